// The screens of single room control, as the feature's screens module lists them.

export * from '@/app/features/rfPairing/screens';
