/** A new workshop account. The terms are always accepted: the form cannot be sent otherwise. */
export class RegistrationBody {
  private readonly fields: Record<string, string> = {};

  constructor(
    readonly name: string,
    readonly password: string,
    readonly mobile: string,
    readonly responsiblePerson: string,
    readonly favoriteLanguage: string,
  ) {}

  /** Writes the form fields in the order sent; every call returns the same map. */
  map(): Record<string, string> {
    this.fields.name = this.name;
    this.fields.password = this.password;
    // The screen checks the typed repeat; the server gets the one password twice.
    this.fields.password_confirmation = this.password;
    this.fields.mobile = this.mobile;
    this.fields.responsible_person = this.responsiblePerson;
    this.fields.is_accept_terms_and_conditions = '1';
    this.fields.favorite_language = this.favoriteLanguage;
    return this.fields;
  }
}
