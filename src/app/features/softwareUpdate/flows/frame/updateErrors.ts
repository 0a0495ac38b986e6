// The three failures of preparing and reading the gateway; they carry no reason and are told apart by class.

export class VintoGatewayVersionError extends Error {
  constructor() {
    super('Cannot get Tesmer version');
    this.name = 'VintoGatewayVersionError';
  }
}

export class VintoSetGatewayTimeZoneError extends Error {
  constructor() {
    super('Cannot set Tesmer time zone');
    this.name = 'VintoSetGatewayTimeZoneError';
  }
}

export class VintoSetGatewayDateTimeError extends Error {
  constructor() {
    super('Cannot set Tesmer date and time');
    this.name = 'VintoSetGatewayDateTimeError';
  }
}
