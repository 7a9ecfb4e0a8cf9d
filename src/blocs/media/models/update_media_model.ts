/** One item of an owner update: binds a stored item to its owner. */
export class UpdateMediaModel {
  constructor(
    /** The stored item's id, as the upload reply gave it. */
    readonly id: number | undefined,
    /** The owner: the provider's source id for the workshop pictures and the CR document. */
    readonly typeId: number,
  ) {}

  toJson(): { id: number | null; type_id: number } {
    return { id: this.id ?? null, type_id: this.typeId };
  }
}
