import { StyleSheet, View } from 'react-native';

import { Label, SPACINGS, useTheme } from '@/app/components/kit';

import { LoginStatus } from './SoftwareUpdateAuthState';

const STATUS_DOT_SIZE = 8;
const SIGNED_IN_COLOR = '#00a13a';
const TOKEN_EXPIRED_COLOR = '#ea0016';

export type TesterUserWithLoginStatusProps = { status: LoginStatus; userName: string };

/** A dot in the colour of the tester's sign-in state, followed by the tester's name. */
export function TesterUserWithLoginStatus({ status, userName }: TesterUserWithLoginStatusProps) {
  const { theme } = useTheme();
  const dotColor =
    status === LoginStatus.LoggedIn
      ? SIGNED_IN_COLOR
      : status === LoginStatus.TokenExpired
        ? TOKEN_EXPIRED_COLOR
        : theme.disabledColor;
  return (
    <View style={styles.row} testID="testerUserWithLoginStatus">
      <View testID={`testerUserWithLoginStatus.${status}`} style={[styles.dot, { backgroundColor: dotColor }]} />
      <Label style={{ color: theme.textColor }}>{userName}</Label>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.TEXT.baseSpacing },
  dot: { width: STATUS_DOT_SIZE, height: STATUS_DOT_SIZE, borderRadius: STATUS_DOT_SIZE / 2 },
});
