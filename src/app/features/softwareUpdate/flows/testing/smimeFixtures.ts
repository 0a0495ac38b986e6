import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Messages as a gateway sends them, made by the peer's own tool and kept byte for byte (CRLF and LF mixed):
//   openssl req -x509 -newkey rsa:2048 -nodes -keyout gw.key -out gw.crt -days 3650 -subj "/CN=test gateway"
//   openssl smime -sign -in payload.json -signer gw.crt -inkey gw.key -text -out message.smime
// gatewayUpdateReport: {"status":"SUCCESS","timeStamp":"1766900000.5","gatewayId":"gw-0001","recipeId":"gw-recipe-3"}
// emptyGatewayUpdateReport: {"status":""}
// systemInfo: {"timeStamp":"1766900000","gatewayId":"gw-0001","values":[{"Ver":"1.2","SwIdenStr":"HMI",...}]}

export type SmimeFixture = 'gatewayUpdateReport' | 'emptyGatewayUpdateReport' | 'systemInfo';

export const readSmimeFixture = (name: SmimeFixture): string =>
  readFileSync(join(__dirname, 'smime', `${name}.smime`), 'latin1');

/** A report in the gateway's S/MIME layout, its signature left out: what the parsing reads of a message. */
export const unsignedSmimeMessage = (payload: object): string =>
  `boundary=B\n--B\nContent-Type: text/plain\n\n${JSON.stringify(payload)}\n--B\nsig\n--B--\n`;

/** An instant as the gateway writes report times: whole seconds since 1970, as text. */
export const reportTimeText = (ms: number): string => String(Math.floor(ms / 1000));
