/*
 * Renders the release-notes rows and the recipe content through the shared flow helper and checks
 * the texts a user reads. Small documents built by one helper go in, so each expected title
 * follows from the version passed. The cases cover a known and an unknown module key, a list, a
 * single document and no notes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ReleaseNotesType } from '@/app/features/softwareUpdate/engine/releaseNotes/releaseNotesFormat';

import { renderFlowContent } from '../testing/renderFlowContent';
import { ModuleReleaseNotesCollapsible, SystemReleaseNotesOfRecipeContent } from './ReleaseNotesCollapsibles';

/**
 * The product name key is spread in only when given, so a document without one lacks the key
 * altogether. The title derives from the version: doc('2.0') is titled "Release 2.0".
 */
const doc = (version: string, productName?: string): ReleaseNotesType => ({
  version,
  'release-date': '2026-01-01',
  language: 'en',
  'release-notes': { title: `Release ${version}`, changes: [{ title: 'Fixes', items: ['Faster start'] }] },
  ...(productName ? { 'product-name': productName } : {}),
});

describe('release-notes rows', () => {
  it('a module row names the module and its version step, and opens its notes', () => {
    renderFlowContent(
      <ModuleReleaseNotesCollapsible
        moduleReleaseNotes={{ releaseNotes: doc('2.0'), oldVersion: '1.0', newVersion: '2.0', displayNameKey: 'hmi' }}
      />,
    );
    screen.getByText('User Interface');
    screen.getByText('v1.0 - v2.0');
    fireEvent.press(screen.getByText('User Interface'));
    screen.getByText('v2.0: Release 2.0');
  });

  it('a key without a name or icon reads "Unknown"', () => {
    renderFlowContent(
      <ModuleReleaseNotesCollapsible
        moduleReleaseNotes={{ releaseNotes: doc('2.0'), oldVersion: '1', newVersion: '2', displayNameKey: 'boiler' }}
      />,
    );
    screen.getByText('Unknown');
  });

  it('the recipe screen numbers every document from 1 and shows the product name only where there is one', () => {
    renderFlowContent(<SystemReleaseNotesOfRecipeContent systemReleaseNotes={[doc('1', 'Heat pump'), doc('2')]} />);
    screen.getByText('Section 1');
    screen.getByText('Heat pump');
    screen.getByText('Section 2');
  });

  it('a single document counts as a list of one; no notes show the placeholder', () => {
    const { unmount } = renderFlowContent(<SystemReleaseNotesOfRecipeContent systemReleaseNotes={doc('1')} />);
    screen.getByText('Section 1');
    // The first tree is removed before the next render, so the placeholder is looked up in the
    // second tree alone.
    unmount();
    renderFlowContent(<SystemReleaseNotesOfRecipeContent />);
    screen.getByText('There are no available release notes.');
  });
});
