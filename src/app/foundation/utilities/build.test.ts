/*
 * Checks that only the exact text "dev" counts as a development build, resetting the overridden
 * setting after each case.
 */
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';

import { isDevBuild } from './build';

afterEach(resetBuildSettings);

describe('isDevBuild', () => {
  it.each([
    ['dev', true],
    ['prod', false],
    ['DEV', false],
    ['', false],
  ])('the build setting %p gives %p', (build, expected) => {
    overrideBuildSettings({ BUILD: build });

    expect(isDevBuild()).toBe(expected);
  });
});
