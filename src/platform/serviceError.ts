/**
 * A failure of a device or cloud service: its code, as the service names it, and a message. Each
 * service names its own kind, in a literal, since minified builds rename classes.
 */
export class ServiceError<Code extends string = string> extends Error {
  readonly code: Code;

  constructor(code: Code, message: string) {
    super(message);
    this.name = 'ServiceError';
    this.code = code;
  }
}
