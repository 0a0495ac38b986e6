// The Kavrik connection index: its screens, the connection-environment predicates and the connection hook.

export {
  KvrConnectionErrorScreen,
  KvrConnectionLoadingScreen,
  KvrConnectionNoLocationScreen,
  KvrManualConnectionScreen,
  KvrQrCodeConnectionScreen,
} from '@/app/features/deviceConnection/screens';
export {
  isReconnectingToKvr,
  isReconnectingToKvrAfterFlashing,
  useKvrConnection,
} from '@/app/features/deviceConnection';
