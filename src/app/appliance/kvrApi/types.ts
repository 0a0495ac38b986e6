export type KvrProtocol = 'http' | 'https';

/** Address of one request to the service key's HTTP API. */
export type KvrRequestConfig = {
  /** The key's bus-gateway address. */
  ip: string;
  /** The https port when `protocol` is "https", else the http port. */
  port: number;
  protocol: KvrProtocol;
};

/** Where the challenge is asked for: https on `httpsPort` first, http on `port` as the fallback. */
export type KvrChallengeAddress = {
  ip: string;
  /** The http port. */
  port: number;
  httpsPort: number;
};

export type KvrChallengeResult = {
  /** Exactly 16 characters. */
  challenge: string;
  /** The protocol of the request that answered. */
  protocol: KvrProtocol;
};

/** The key information as the information endpoint answers it. */
export type KvrInfoDto = {
  sw_version: string;
  hw_version: string;
  mac_address: string;
  serial_number: string;
};

export type KvrInformation = {
  softwareVersion: string;
  hardwareVersion: string;
  macAddress: string;
  serialNumber: string;
};
