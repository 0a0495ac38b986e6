// The failures of the internet-module tests. Callers tell them apart by type alone (a subtype counts as its
// base); the messages are for the log.

/** Single-room control: the RF library is not configured for a module that answers. */
export class RfPairingGarroTestConnectionError extends Error {
  constructor(message = 'The Tesmer does not answer the single room control test') {
    super(message);
    this.name = 'RfPairingGarroTestConnectionError';
  }
}

/** Single-room control: the system controller cannot take part. */
export class IncompatibleSystemControllerError extends Error {
  constructor(message = 'The system controller does not support single room control') {
    super(message);
    this.name = 'IncompatibleSystemControllerError';
  }
}

/** Single-room control: another, incompatible controller is already paired with the module. */
export class AlreadyPairedSystemControllerError extends Error {
  constructor(message = 'An incompatible controller is already paired with the Tesmer') {
    super(message);
    this.name = 'AlreadyPairedSystemControllerError';
  }
}

/** Single-room control: the module was still evaluating the system when the polls ran out. */
export class TestSystemSupportTimeoutError extends Error {
  constructor(message = 'The Tesmer did not finish evaluating the system in time') {
    super(message);
    this.name = 'TestSystemSupportTimeoutError';
  }
}

/** Single-room control: a room of that name exists already. */
export class DuplicateZoneError extends Error {
  readonly zoneName: string | undefined;

  constructor(zoneName?: string) {
    super(zoneName === undefined ? 'The room exists already' : `The room "${zoneName}" exists already`);
    this.name = 'DuplicateZoneError';
    this.zoneName = zoneName;
  }
}

/** Software update: the RF library is not configured for a module that answers. */
export class VintoGarroTestConnectionError extends Error {
  constructor() {
    super('Wrong Tesmer configuration for VINTO');
    this.name = 'VintoGarroTestConnectionError';
  }
}

/** Software update: the gateway's hardware cannot take it. */
export class VintoNotSupportedError extends Error {
  constructor() {
    super('The gateway does not support VINTO!');
    this.name = 'VintoNotSupportedError';
  }
}

export const isRfPairingTestConnectionError = (error: unknown): error is RfPairingGarroTestConnectionError =>
  error instanceof RfPairingGarroTestConnectionError;

export const isVintoTestConnectionError = (error: unknown): error is VintoGarroTestConnectionError =>
  error instanceof VintoGarroTestConnectionError;

/** The module does not answer the active feature's test. */
export const isTestConnectionError = (error: unknown): boolean =>
  isRfPairingTestConnectionError(error) || isVintoTestConnectionError(error);

export const isRfPairingCompatibilityError = (error: unknown): boolean =>
  error instanceof IncompatibleSystemControllerError ||
  error instanceof AlreadyPairedSystemControllerError ||
  error instanceof TestSystemSupportTimeoutError;

export const isVintoCompatibilityError = (error: unknown): error is VintoNotSupportedError =>
  error instanceof VintoNotSupportedError;

/** The module or the heating system does not support a feature. */
export const isTesmerCompatibilityError = (error: unknown): boolean =>
  isRfPairingCompatibilityError(error) || isVintoCompatibilityError(error);
