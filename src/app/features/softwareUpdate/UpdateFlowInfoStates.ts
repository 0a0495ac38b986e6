/** The system update's flow information; the update stack provides it outside the gateway's. */
export { SystemUpdateInfoState } from './flows/system/SystemUpdateInfoState';

/** The gateway update's flow information. */
export { GatewayUpdateInfoState } from './flows/gateway/GatewayUpdateInfoState';
