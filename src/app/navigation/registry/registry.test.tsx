import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, within } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DataLoggingSnapshotsState } from '@/app/features/dataLogging/DataLoggingSnapshotsState';
import { KvrFotaFailedUpdateCountState } from '@/app/features/kvrFota/KvrFotaFailedUpdateCountState';
import { KvrFotaUpdateState } from '@/app/features/kvrFota/KvrFotaUpdateState';
import { SoftwareUpdateAvailableDialog } from '@/app/features/softwareUpdate/SoftwareUpdateAvailableDialog';
import { SoftwareUpdateAvailableState } from '@/app/features/softwareUpdate/SoftwareUpdateAvailableState';

import * as registry from './index';
import { REGISTRY_NAMES_NOT_YET_OFFERED } from './notYetOffered';
import { isPlaceholderScreen, placeholderScreen } from './placeholderScreen';
import { REGISTRY_NAMES } from './registryNames';

const APP_ROOT = join(__dirname, '..', '..');

/** The app's modules, without tests, as path and text. */
function appSources(directory = APP_ROOT): { path: string; text: string }[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return appSources(path);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return [{ path, text: readFileSync(path, 'utf8') }];
  });
}

/** The modules that define a name as an export of their own (not one passed on from elsewhere). */
function definersOf(name: string, sources: readonly { path: string; text: string }[]): string[] {
  const definition = new RegExp(`^export (?:const|let|function|class|enum) ${name}\\b`, 'm');
  return sources.filter(({ text }) => definition.test(text)).map(({ path }) => path.slice(APP_ROOT.length + 1));
}

// Shrinks as the features land: a feature that offers its own screen removes the name here.
const STILL_PLACEHOLDERS: string[] = [];

const offered: Record<string, unknown> = registry;

describe('screen registry', () => {
  it('offers exactly the names it is to offer, but those whose module does not exist yet', () => {
    const expected = REGISTRY_NAMES.filter((name) => !REGISTRY_NAMES_NOT_YET_OFFERED.has(name));
    expect(Object.keys(offered).sort()).toEqual([...expected].sort());
    expect(new Set(REGISTRY_NAMES).size).toBe(REGISTRY_NAMES.length);
    expect(
      [...REGISTRY_NAMES_NOT_YET_OFFERED].filter((name) => !(REGISTRY_NAMES as readonly string[]).includes(name)),
    ).toEqual([]);
  });

  it('withholds a name only while no module of the app defines it', () => {
    const sources = appSources();
    const defined = [...REGISTRY_NAMES_NOT_YET_OFFERED].flatMap((name) =>
      definersOf(name, sources).map((path) => `${name} in ${path}`),
    );
    expect(defined).toEqual([]);
  });

  it('lists the names that are still placeholders', () => {
    const placeholders = Object.keys(offered)
      .filter((name) => isPlaceholderScreen(offered[name]))
      .sort();
    expect(placeholders).toEqual(STILL_PLACEHOLDERS);
  });

  it('offers names that already exist as the feature defines them', () => {
    expect(isPlaceholderScreen(registry.KVR2_FOTA_STATUS)).toBe(false);
    expect(registry.KVR2_FOTA_STATUS).toHaveProperty('FIRMWARE_RESET_NEEDED');
  });

  it.each([
    ['DataLoggingSnapshotsState', DataLoggingSnapshotsState],
    ['KvrFotaFailedUpdateCountState', KvrFotaFailedUpdateCountState],
    ['KvrFotaUpdateState', KvrFotaUpdateState],
    ['SoftwareUpdateAvailableDialog', SoftwareUpdateAvailableDialog],
    ['SoftwareUpdateAvailableState', SoftwareUpdateAvailableState],
  ])('offers %s from its own module', (name, defined) => {
    expect(offered[name]).toBe(defined);
  });

  it('gives each placeholder a component of its own, named after its registry name', () => {
    const components = STILL_PLACEHOLDERS.map((name) => offered[name]);
    expect(new Set(components).size).toBe(STILL_PLACEHOLDERS.length);
    const [first, second] = [placeholderScreen('FirstScreen'), placeholderScreen('SecondScreen')];
    expect(first).not.toBe(second);
    expect((first as { displayName?: string }).displayName).toBe('FirstScreen');
  });
});

describe('placeholder screens', () => {
  type Routes = { ServiceReport: undefined; Diagnosis: undefined };
  const Stack = createNativeStackNavigator<Routes>();

  it('shows the route it was mounted under and that it is not available yet', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ServiceReport" component={placeholderScreen('ServiceReportScreen')} />
          <Stack.Screen name="Diagnosis" component={registry.DiagnosisScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const placeholder = within(await screen.findByTestId('placeholderScreen'));
    expect(placeholder.getByText('ServiceReport')).toBeOnTheScreen();
    expect(placeholder.getByText('Not available yet')).toBeOnTheScreen();
  });
});
