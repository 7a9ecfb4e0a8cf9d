/*
 * Reads a registration reply into the inherited envelope fields; the class adds no field and
 * inherits toJson() unchanged.
 */
import { asJsonObject } from '../../../helpers/json_reader';
import { BasicResponse } from './basic_response';

/** The registration reply: the envelope alone. */
export class RegistrationResponse extends BasicResponse {
  static override fromJson(json: unknown): RegistrationResponse {
    const response = new RegistrationResponse();
    response.readEnvelope(asJsonObject(json));
    return response;
  }
}
