import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type RootStackParams = { Welcome: undefined };

const Stack = createNativeStackNavigator<RootStackParams>();

function WelcomeScreen() {
  return (
    <View style={styles.screen} testID="welcomeScreen">
      <Text style={styles.title}>Druv</Text>
      <Text style={styles.subtitle}>Service app for heating systems</Text>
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
});
