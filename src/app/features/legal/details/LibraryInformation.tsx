import { Subtitle } from '@/app/components/kit';
import { CollapsibleListItem } from '@/app/components/lists';
import { SYMBOL } from '@/app/foundation/constants/general';

import type { OpenSourceNotices, OssComponent } from './openSourceNotices';

export type LibraryInformationProps = Pick<OssComponent, 'name' | 'version' | 'copyrights' | 'licenseIndices'> & {
  /** The licences in use, by the keys the row names. */
  licenses: OpenSourceNotices['licenses'];
};

/** How a component's row names one of its licences: its title and where the appendix holds its text. */
export function licenseLine(licenses: OpenSourceNotices['licenses'], key: number): string {
  const entry = licenses[key];
  if (!entry) return '';
  // Every licence in use has a number; one without would still be named, without a pointer.
  return entry.shownIndex === undefined ? entry.title : `${entry.title} (see appendix ${entry.shownIndex})`;
}

/** One open-source component: its name, opening to its version, its licences and its copyright lines. */
export function LibraryInformation({ name, version, copyrights, licenseIndices, licenses }: LibraryInformationProps) {
  return (
    <CollapsibleListItem text={name}>
      <Subtitle>{`${version} Version`}</Subtitle>
      {licenseIndices.map((key, index) => (
        <Subtitle key={`license-${index}`}>{licenseLine(licenses, key)}</Subtitle>
      ))}
      {copyrights.map((copyright, index) => (
        <Subtitle key={`copyright-${index}`}>{`Copyright ${SYMBOL.COPYRIGHT} ${copyright}`}</Subtitle>
      ))}
    </CollapsibleListItem>
  );
}
