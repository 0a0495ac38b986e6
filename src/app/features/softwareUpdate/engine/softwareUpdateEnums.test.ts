/*
 * Pins the cut at the first colon and the exact match after it: "license:gpl:2" gives the license
 * type, while "Firmware" and the key name "script" give none.
 */
import { ArtifactType, artifactTypeOf, UpdateReportStatus } from './softwareUpdateEnums';

describe('artifactTypeOf', () => {
  it.each([
    ['firmware', ArtifactType.FIRMWARE],
    ['firmware:bootloader', ArtifactType.FIRMWARE],
    ['lua:', ArtifactType.SCRIPT],
    ['lua:post-install', ArtifactType.SCRIPT],
    ['license:gpl:2', ArtifactType.LICENSE],
    ['system_release_notes', ArtifactType.SYSTEM_RELEASE_NOTES],
    ['release_notes:de', ArtifactType.RELEASE_NOTES],
    ['Firmware', undefined],
    ['script', undefined],
    ['', undefined],
  ])('reads %j as %s', (text, expected) => {
    expect(artifactTypeOf(text)).toBe(expected);
  });
});

it('takes the empty status text as the empty report', () => {
  // This value is falsy, so a truthiness check cannot tell it from a missing status.
  expect(UpdateReportStatus.EMPTY).toBe('');
});
