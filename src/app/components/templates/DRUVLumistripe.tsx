import { Lumistripe } from '@/app/components/kit/layout/Lumistripe';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';

const STRIPE_HEIGHT = 8;

/** The brand stripe at the top of a screen, where the brand's theme asks for one. */
export function DRUVLumistripe() {
  const { theme } = useTheme();
  if (!theme.showLumistripe) return null;
  return <Lumistripe height={STRIPE_HEIGHT} testID="druvLumistripe" />;
}
