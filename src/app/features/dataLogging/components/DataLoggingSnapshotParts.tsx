/*
 * Provides the pieces from which saved screenshots are listed, shown and deleted. The list item
 * opens the details screen with the snapshot itself as a parameter, and the image reads its file
 * by path and sizes itself to the window. The two legends draw their rows inside one shared SVG
 * frame, which sets the title, the height and the distance between rows. Only the image holds
 * state; the other parts follow their props, the theme and the language.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, G, Text as SvgText } from 'react-native-svg';

import { FontSize, ForwardRightIcon, IconSize, Label, SPACINGS, useTheme } from '@/app/components/kit';
import { ButtonWithConfirmationModal } from '@/app/components/modals';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { DirType, FileHandler } from '@/app/foundation/files/FileHandler';
import type { DataLogErrorEntry } from '@/platform/fennick';

import { getLegendHeight, LEGEND_POSITIONS, LEGEND_VALUES } from '../chartLayoutConstants';
import { dataLoggingSnapshotMessages } from '../dataLoggingChartMessages';
import { useDataLoggingErrorText, useDataLoggingSnapshotTexts } from '../dataLoggingSnapshotTexts';
import type { DataLoggingRecordedSignal, DataLoggingSnapshot } from '../types';

type ListItemProps = { snapshot: DataLoggingSnapshot; leftComponent?: ReactNode };

/** One screenshot in a list: its window and signals, its note and when it was taken; a press opens it. */
export function DataLoggingSnapshotListItem({ snapshot, leftComponent }: ListItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { theme } = useTheme();
  const texts = useDataLoggingSnapshotTexts();
  const text = texts.getDataLoggingSnapshotListItemText(
    snapshot.startDate,
    snapshot.endDate,
    snapshot.resolution,
    snapshot.recordedSignalsCount,
    snapshot.namingIndex,
  );
  // The title is put together at the press and travels with the snapshot, so the details screen
  // gets both ready-made as parameters.
  const open = () =>
    navigation.navigate('DataLoggingSnapshotDetails', {
      snapshot,
      title: texts.getDataLoggingSnapshotDetailTitle(snapshot.startDate, snapshot.endDate, snapshot.resolution),
    });
  // The left component sits beside the Pressable and not inside it, so a press on it does not open
  // the screenshot.
  return (
    <View style={[styles.item, { borderBottomColor: theme.dividerColor }]}>
      {leftComponent}
      <Pressable
        onPress={open}
        role="button"
        style={styles.itemBody}
        testID={`dataLoggingSnapshot.listItem.${snapshot.recordedDate}`}
      >
        <View style={styles.itemTexts}>
          <Label style={{ color: theme.textColor }}>{text}</Label>
          {snapshot.note ? (
            <Label
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.secondary, { color: theme.secondaryTextColor }]}
            >
              {snapshot.note}
            </Label>
          ) : null}
          <Label style={[styles.secondary, { color: theme.secondaryTextColor }]}>
            {texts.getDataLoggingSnapshotListItemDescription(snapshot.recordedDate)}
          </Label>
        </View>
        <ForwardRightIcon iconSize={IconSize.M} fillColor={theme.textColor} />
      </Pressable>
    </View>
  );
}

/** The picture of a screenshot across the window; a square box until it has loaded, or when it is missing. */
export function DataLoggingSnapshotImage({ imagePath }: { imagePath: string }) {
  const { width } = useWindowDimensions();
  const [source, setSource] = useState<string>();
  // The window's width serves as the first height, which gives the square box until the picture's
  // real proportions are known.
  const [height, setHeight] = useState(width);
  // Runs again for another path and also for another window width, as after a rotation, because
  // the height is worked out from the width.
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup sets it to false, so an answer that comes
    // after an unmount or for an earlier path is dropped instead of replacing the newer picture.
    let current = true;
    // The browser's files are not reachable by address: the picture is handed over as data.
    void FileHandler.getFileInDirectoryAsBase64(DirType.Documents, imagePath).then((base64) => {
      // Without data neither source nor height is touched, so a first load that finds no file
      // leaves the empty square.
      if (!current || !base64) return;
      const uri = `data:image/png;base64,${base64}`;
      // The source is set before the size is known. Until then the picture is fitted whole into
      // the present box by "contain", neither cropped nor stretched.
      setSource(uri);
      Image.getSize(
        uri,
        (imageWidth, imageHeight) => {
          // Scales the height to the full window width: a picture of 1200 by 900 in a window 400
          // wide gets 900 * 400 / 1200 = 300. The test for a width above 0 keeps a division by
          // zero out of the layout.
          if (current && imageWidth > 0) setHeight((imageHeight * width) / imageWidth);
        },
        () => undefined,
      );
    });
    return () => {
      current = false;
    };
  }, [imagePath, width]);
  return (
    <View style={{ width, height }} testID="dataLoggingSnapshot.image">
      {source ? (
        <Image
          source={{ uri: source }}
          style={{ width, height }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          alt=""
        />
      ) : null}
    </View>
  );
}

/**
 * The children are a function that receives the row offset: row 0 gives 0 and row 2 gives twice
 * LEGEND_VALUES.STEP. Each row adds this to its own base position, so circles and texts can have
 * different bases and still move down together.
 */
type LegendProps = { title: MessageDescriptor; rows: number; children: (y: (row: number) => number) => ReactNode };

function Legend({ title, rows, children }: LegendProps) {
  const { theme } = useTheme();
  const { formatMessage } = useIntl();
  const { width } = useWindowDimensions();
  // With no rows the title is left out as well, so an empty legend takes no space. The return has
  // to stay below the hooks.
  if (rows === 0) return null;
  return (
    <Svg width={width} height={getLegendHeight(rows)} style={{ backgroundColor: theme.backgroundColor }}>
      <SvgText
        x={LEGEND_POSITIONS.X.TITLE}
        y={LEGEND_POSITIONS.Y.TITLE}
        fill={theme.textColor}
        fontFamily={theme.regularFont}
        fontSize={LEGEND_VALUES.TITLE_TEXT_SIZE}
        textAnchor="start"
      >
        {formatMessage(title)}
      </SvgText>
      {children((row) => row * LEGEND_VALUES.STEP)}
    </Svg>
  );
}

/** The signals of a screenshot with their colours and their values at the selection line. */
export function DataLoggingChartLegendSignals({ signals }: { signals: readonly DataLoggingRecordedSignal[] }) {
  const { theme } = useTheme();
  // Shared by the name and the value of a row, so both look the same. A value that is null or
  // undefined is drawn as an empty text, but the row and its circle remain.
  const text = { fill: theme.textColor, fontFamily: theme.regularFont, fontSize: LEGEND_VALUES.SIGNAL_TEXT_SIZE };
  return (
    <Legend title={dataLoggingSnapshotMessages.legendSignals} rows={signals.length}>
      {(offset) =>
        signals.map(({ name, value, color }, row) => (
          <G key={row}>
            <Circle
              cx={LEGEND_POSITIONS.X.ROW_CIRCLE}
              cy={LEGEND_POSITIONS.Y.ROW_CIRCLE + offset(row)}
              r={LEGEND_VALUES.CIRCLE_RADIUS}
              fill={color}
            />
            <SvgText x={LEGEND_POSITIONS.X.ROW_DISPLAY_TEXT} y={LEGEND_POSITIONS.Y.ROW_TEXT + offset(row)} {...text}>
              {name}
            </SvgText>
            <SvgText x={LEGEND_POSITIONS.X.ROW_VALUES_TEXT} y={LEGEND_POSITIONS.Y.ROW_TEXT + offset(row)} {...text}>
              {value ?? ''}
            </SvgText>
          </G>
        ))
      }
    </Legend>
  );
}

/** The errors under the selection line when the screenshot was taken. */
export function DataLoggingChartLegendErrors({ errors }: { errors: readonly DataLogErrorEntry[] }) {
  // Each error takes one row, at the same spacing as the signals. The index is the key, so two
  // equal errors do not clash; the rows hold no state that a change of order could mix up.
  const { theme } = useTheme();
  const { getErrorTextWithDateInterval } = useDataLoggingErrorText();
  return (
    <Legend title={commonMessages.errorsTitle} rows={errors.length}>
      {(offset) =>
        errors.map((error, row) => (
          <SvgText
            key={row}
            x={LEGEND_POSITIONS.X.ROW_ERROR_TEXT}
            y={LEGEND_POSITIONS.Y.ROW_TEXT + offset(row)}
            fill={theme.textColor}
            fontFamily={theme.regularFont}
            fontSize={LEGEND_VALUES.ERROR_TEXT_SIZE}
          >
            {getErrorTextWithDateInterval(error)}
          </SvgText>
        ))
      }
    </Legend>
  );
}

/**
 * The caller words the button and the question, so one component can serve different deletions.
 * The confirm label and the failure text are the same for all of them.
 */
type DeleteButtonProps = {
  text: MessageDescriptor;
  modalTitle: MessageDescriptor;
  modalMessage: MessageDescriptor;
  /**
   * Does the deletion itself; it is handed on as the action behind the confirmation, not behind
   * the first press.
   */
  onConfirmDelete: () => Promise<unknown>;
  onDeleteFinished?: () => Promise<unknown>;
  disabled?: boolean;
  testID?: string;
};

/** A delete button that asks first; a failure shows "Screenshot deletion failed". */
export function DataLoggingSnapshotDeleteButton({
  text,
  modalTitle,
  modalMessage,
  onConfirmDelete,
  onDeleteFinished,
  disabled = false,
  testID,
}: DeleteButtonProps) {
  return (
    <ButtonWithConfirmationModal
      buttonText={text}
      confirmButtonText={commonMessages.delete}
      modalTitle={modalTitle}
      modalMessage={modalMessage}
      failureMessage={dataLoggingSnapshotMessages.deleteFailed}
      onConfirmAction={onConfirmDelete}
      onActionFinished={onDeleteFinished}
      disabled={disabled}
      style={styles.button}
      testID={testID}
    />
  );
}

/**
 * itemBody takes the width that the left component leaves, and itemTexts takes the rest inside it,
 * which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACINGS.CONTAINER.halfBaseSpacing,
    paddingVertical: SPACINGS.CONTAINER.halfBaseSpacing,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  itemBody: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  itemTexts: { flex: 1, gap: 2 },
  secondary: { fontSize: FontSize.S },
  button: { marginTop: SPACINGS.CONTAINER.halfBaseSpacing },
});
