/*
 * Connects a drawing pad to a report section and turns its raw picture data into a data URI for
 * the parent. Drawings travel upwards: the inner pad's change event passes through SignatureCanvas
 * unchanged, and Signature adds the prefix or reports undefined. Resets travel downwards through
 * two refs, from the clear button or the parent's handle to SignatureCanvas and from there to the
 * inner pad.
 */
import { Component, createRef, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonVariant, CloseIcon, SPACINGS } from '@/app/components/kit';
import { ListSection } from '@/app/components/lists';
import { useAppServiceReportTheme } from '@/app/components/theme/useAppServiceReportTheme';

import { testIdOf } from '../testIds';
import {
  FerrowSignatureCanvas,
  type FerrowSignatureCanvasHandle,
  type SignatureChangeEvent,
} from './FerrowSignatureCanvas';

export type SignatureCanvasProps = {
  onChange: (event: SignatureChangeEvent) => void;
  onDrawStart?: () => void;
  onDrawEnd?: () => void;
  backgroundColor?: string;
  testID?: string;
};

/** The pad as a component with the reset operation. */
export class SignatureCanvas extends Component<SignatureCanvasProps> {
  private readonly pad = createRef<FerrowSignatureCanvasHandle>();

  resetImage() {
    // Does nothing while the inner pad is not mounted.
    this.pad.current?.resetImage();
  }

  render() {
    return <FerrowSignatureCanvas ref={this.pad} {...this.props} />;
  }
}

export type SignatureHandle = { resetImage: () => void };

export type SignatureProps = {
  sectionHeader: string;
  clearButtonLabel: string;
  /** The drawing as "data:image/png;base64," and the picture, or nothing for an empty pad. */
  onChange: (signature: string | undefined) => void;
  onDrawStart?: () => void;
  onDrawEnd?: () => void;
  testID?: string;
  ref?: Ref<SignatureHandle>;
};

/**
 * React Native counts the border as part of the height, so with a border of 1 on each side the pad
 * itself gets 248.
 */
const PAD_HEIGHT = 250;

/** A section with a signature pad framed in the report theme's colours and a button that clears it. */
export function Signature({
  sectionHeader,
  clearButtonLabel,
  onChange,
  onDrawStart,
  onDrawEnd,
  testID,
  ref,
}: SignatureProps) {
  const { serviceReportTheme } = useAppServiceReportTheme();
  const canvas = useRef<SignatureCanvas>(null);
  // Looks the canvas up at the time of the call, so a handle created before the canvas was
  // attached still works later. The button and the parent's handle share this function and so
  // behave alike.
  const resetImage = () => canvas.current?.resetImage();
  // The parent gets an object with the reset only, not the canvas instance.
  useImperativeHandle(ref, () => ({ resetImage }));
  const { backgroundColor, borderColor } = serviceReportTheme.signature;
  return (
    <ListSection title={sectionHeader}>
      <View style={[styles.box, { borderColor, backgroundColor }]}>
        <SignatureCanvas
          ref={canvas}
          onChange={({ data }) => onChange(data ? `data:image/png;base64,${data}` : undefined)}
          onDrawStart={onDrawStart}
          onDrawEnd={onDrawEnd}
          backgroundColor={backgroundColor}
          testID={testIdOf(testID, '.pad')}
        />
      </View>
      <Button
        variant={ButtonVariant.TERTIARY}
        icon={CloseIcon}
        text={clearButtonLabel}
        onPress={resetImage}
        testID={testIdOf(testID, '.clear')}
        style={styles.clear}
      />
    </ListSection>
  );
}

const styles = StyleSheet.create({
  box: {
    height: PAD_HEIGHT,
    borderWidth: 1,
    marginHorizontal: SPACINGS.SCREEN.baseSpacing,
    marginTop: SPACINGS.CONTAINER.baseSpacing,
  },
  clear: { alignSelf: 'flex-end', marginRight: SPACINGS.SCREEN.halfBaseSpacing },
});
