import { Fragment, memo, type ComponentType } from 'react';
import { View } from 'react-native';

import { Divider } from '@/app/components/kit';
import { OrderedList, UnorderedList } from '@/app/components/library';
import { SYMBOL } from '@/app/foundation/constants/general';

import { InlineLink } from './InlineLink';
import { LegalHeading } from './LegalHeading';
import { LicenseSection } from './LicenseSection';
import { licenseStyles } from './licenseStyles';

/** A run of a paragraph: text, or an address shown as a link. */
export type LicenseRun = string | { readonly url: string };

/** One block of a licence text; a list item is a group of blocks. */
export type LicenseBlock =
  | { readonly heading: string }
  | { readonly paragraph: readonly LicenseRun[] }
  | { readonly bullets: readonly (readonly LicenseBlock[])[] }
  | { readonly numbered: readonly (readonly LicenseBlock[])[] }
  | { readonly divider: true };

function Item({ blocks }: { blocks: readonly LicenseBlock[] }) {
  // A single paragraph stands beside its bullet or number; a group keeps its paragraphs together.
  return blocks.length === 1 ? <Block block={blocks[0]!} /> : <View>{blocks.map(renderBlock)}</View>;
}

function Block({ block }: { block: LicenseBlock }) {
  if ('heading' in block) return <LegalHeading text={block.heading} style={licenseStyles.title} />;
  if ('paragraph' in block) {
    return (
      <LicenseSection>
        {block.paragraph.map((run, index) =>
          typeof run === 'string' ? <Fragment key={index}>{run}</Fragment> : <InlineLink key={index} url={run.url} />,
        )}
      </LicenseSection>
    );
  }
  if ('bullets' in block) {
    return (
      <UnorderedList symbol={SYMBOL.BLACK_BULLET}>
        {block.bullets.map((item, index) => (
          <Item key={index} blocks={item} />
        ))}
      </UnorderedList>
    );
  }
  if ('numbered' in block) {
    return (
      <OrderedList>
        {block.numbered.map((item, index) => (
          <Item key={index} blocks={item} />
        ))}
      </OrderedList>
    );
  }
  return (
    <View style={licenseStyles.separator}>
      <Divider />
    </View>
  );
}

const renderBlock = (block: LicenseBlock, index: number) => <Block key={index} block={block} />;

/** The component that shows one licence's text, block by block, without a container of its own. */
export function licenseTextComponent(title: string, blocks: readonly LicenseBlock[]): ComponentType {
  const LicenseText = memo(function LicenseText() {
    return <>{blocks.map(renderBlock)}</>;
  });
  LicenseText.displayName = `LicenseText(${title})`;
  return LicenseText;
}
