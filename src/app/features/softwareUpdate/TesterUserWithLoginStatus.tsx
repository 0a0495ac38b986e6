import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, REM_0_5, SPACINGS, Subtitle } from '@/app/components/kit';
import { DruvSpecificColors } from '@/app/components/theme';

/** Where a tester's sign-in to the update backend stands. */
export const LoginStatus = {
  /** Signed in, and the tester token is usable. */
  LoggedIn: 'LoggedIn',
  /** Signed in, but the last renewal of the tester token failed. */
  TokenExpired: 'TokenExpired',
  LoggedOut: 'LoggedOut',
} as const;
export type LoginStatus = (typeof LoginStatus)[keyof typeof LoginStatus];

/** The status the sign-in flags of `SoftwareUpdateAuthState` give. */
export const loginStatusOf = ({
  isTesterLoggedIn,
  tokenRefreshFailed,
}: {
  isTesterLoggedIn: boolean;
  tokenRefreshFailed: boolean;
}): LoginStatus => {
  if (!isTesterLoggedIn) return LoginStatus.LoggedOut;
  return tokenRefreshFailed ? LoginStatus.TokenExpired : LoginStatus.LoggedIn;
};

const STATUS_COLORS: Readonly<Record<LoginStatus, { ring: string; centre: string }>> = {
  LoggedIn: { ring: DruvSpecificColors.ZORVEK_GREEN_65_OPACITY_40, centre: Colors.ZORVEK_GREEN_65 },
  TokenExpired: { ring: DruvSpecificColors.ZORVEK_RED_65_OPACITY_40, centre: Colors.ZORVEK_RED_65 },
  LoggedOut: { ring: DruvSpecificColors.ZORVEK_GRAY_65_OPACITY_40, centre: Colors.ZORVEK_GRAY_65 },
};

const RING_SIZE = REM_0_5 * 1.5;
const CENTRE_SIZE = REM_0_5;

export type TesterUserWithLoginStatusProps = {
  status: LoginStatus;
  userName: string;
  /** Layout of the whole badge, before its own row layout. */
  style?: StyleProp<ViewStyle>;
};

function StatusIndicator({ status }: { status: LoginStatus }) {
  const { ring, centre } = STATUS_COLORS[status];
  return (
    <View testID={`testerUserWithLoginStatus.${status}`} style={[styles.ring, { backgroundColor: ring }]}>
      <View testID="testerUserWithLoginStatus.centre" style={[styles.centre, { backgroundColor: centre }]} />
    </View>
  );
}

/** A ring-and-dot in the colour of the tester's sign-in status, followed by the tester's name. */
export function TesterUserWithLoginStatus({ status, userName, style }: TesterUserWithLoginStatusProps) {
  return (
    <View style={[style, styles.row]} testID="testerUserWithLoginStatus">
      <StatusIndicator status={status} />
      <Subtitle>{userName}</Subtitle>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SPACINGS.TEXT.doubleBaseSpacing,
  },
  centre: { width: CENTRE_SIZE, height: CENTRE_SIZE, borderRadius: CENTRE_SIZE / 2 },
});
