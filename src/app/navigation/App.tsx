import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { logger } from '@/app/foundation/logger';
import { KeepAwakeRepository } from '@/app/foundation/repositories';

type RootStackParams = { Welcome: undefined };

const Stack = createNativeStackNavigator<RootStackParams>();

// The first screen until the app shell arrives: it shows the stored keep-awake setting, which the
// settings screen will own later.
function WelcomeScreen() {
  const [keepAwake, setKeepAwake] = useState<boolean | null>(null);

  useEffect(() => {
    let active = true;
    KeepAwakeRepository.getKeepAwake()
      .catch(() => false)
      .then((stored) => {
        if (active) setKeepAwake(stored === true);
      })
      .catch((error: unknown) => logger.warn('keep-awake setting not shown', error));
    return () => {
      active = false;
    };
  }, []);

  const onValueChange = (value: boolean) => {
    const previous = keepAwake;
    setKeepAwake(value);
    KeepAwakeRepository.saveKeepAwake(value).catch((error: unknown) => {
      logger.warn('keep-awake setting not saved', error);
      setKeepAwake(previous);
    });
  };

  return (
    <View style={styles.screen} testID="welcomeScreen">
      <Text style={styles.title}>Druv</Text>
      <Text style={styles.subtitle}>Service app for heating systems</Text>
      {keepAwake !== null && (
        <View style={styles.row}>
          <Text style={styles.label}>Keep screen awake</Text>
          <Switch testID="keepAwakeSwitch" value={keepAwake} onValueChange={onValueChange} />
        </View>
      )}
    </View>
  );
}

export function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Welcome" component={WelcomeScreen} options={{ title: 'Druv' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#1d2b3a' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#4a5a6a' },
  row: { marginTop: 32, flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { fontSize: 16, color: '#1d2b3a' },
});
