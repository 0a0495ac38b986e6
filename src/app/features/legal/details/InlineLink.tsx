import { Linking, Text } from 'react-native';

import { useTheme } from '@/app/components/kit';

export type InlineLinkProps = { url: string };

/**
 * An address inside a paragraph that opens in the system. A nested text, not a pressable: a paragraph is one
 * label, and its link wraps with the words around it. A failure to open it changes nothing on the screen.
 */
export function InlineLink({ url }: InlineLinkProps) {
  const { theme } = useTheme();
  return (
    <Text
      role="link"
      style={{ color: theme.primaryColor }}
      onPress={() => void Linking.openURL(url).catch(() => undefined)}
    >
      {url}
    </Text>
  );
}
