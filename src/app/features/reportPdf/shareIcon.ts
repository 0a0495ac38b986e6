import { Platform } from 'react-native';

import { ShareAndroidIcon, ShareIosIcon, type IconComponent } from '@/app/components/kit';

/** The share icon that the running platform's own share buttons show. */
export const getShareIcon = (): IconComponent => (Platform.OS === 'ios' ? ShareIosIcon : ShareAndroidIcon);
