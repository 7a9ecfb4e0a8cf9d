import { asJsonObject, readInt, readListOf, readString } from '../../../helpers/json_reader';

/** One support ticket (complaint) of the workshop. */
export class Ticket {
  /** The ticket state's key. */
  statusId?: string;
  /** The ticket state as the server names it. */
  status?: string;
  created?: string;
  number?: number;

  static fromJson(json: unknown): Ticket {
    const object = asJsonObject(json, 'ticket');
    const ticket = new Ticket();
    ticket.statusId = readString(object, 'status_id');
    ticket.status = readString(object, 'status');
    ticket.created = readString(object, 'created');
    ticket.number = readInt(object, 'number');
    return ticket;
  }

  toJson(): Record<string, unknown> {
    return {
      status_id: this.statusId ?? null,
      status: this.status ?? null,
      created: this.created ?? null,
      number: this.number ?? null,
    };
  }
}

/** The complaint form's address and the tickets filed so far. */
export class SupportResponse {
  complaintsLink?: string;
  /** Absent when the reply has no list (not the same as an empty one). */
  tickets?: Ticket[];

  static fromJson(json: unknown): SupportResponse {
    const object = asJsonObject(json);
    const response = new SupportResponse();
    response.complaintsLink = readString(object, 'complaints_link');
    response.tickets = readListOf(object, 'tickets', Ticket.fromJson);
    return response;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { complaints_link: this.complaintsLink ?? null };
    if (this.tickets) json.tickets = this.tickets.map((ticket) => ticket.toJson());
    return json;
  }
}
