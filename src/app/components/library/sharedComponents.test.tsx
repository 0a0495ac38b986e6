/*
 * Covers the behaviour of the shared library components: text blocks, selection lists, segmented
 * input, time and date pickers, carousel, list sections, bottom sheets and release notes. Tests
 * render through renderInApp, act on what is on screen, and then check either the callbacks or the
 * props of child components found by type. Timed behaviour runs on fake timers inside act, and
 * suites or tests that switch them on switch them off again. Layout heights are sent as events,
 * since the test renderer measures nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, TextInput } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  AlertSuccessFilledIcon,
  Button,
  HomeIcon,
  SelectionCircle,
  StepIndicator,
  pallixTheme,
} from '@/app/components/kit';
import { druvZorvekTheme } from '@/app/components/theme/druvThemes';

import type { AnimatedBottomModalHandle } from './AnimatedBottomModal';
import { AnimatedBottomModal } from './AnimatedBottomModal';
import { BottomModal } from './BottomModals';
import { DRUVListSection } from './DRUVListSection';
import { DRUV_CAROUSEL_VARIANT, DruvCarousel } from './DruvCarousel';
import { DruvDateTimePickerModal } from './DruvDateTimePickerModal';
import { DruvStepIndicator, withSecondToneDisabled } from './KitWrappers';
import { RadioButtonListInput } from './RadioButtonList';
import { ReleaseNotesComponent } from './ReleaseNotesComponent';
import type { ReleaseNotesDocument } from './ReleaseNotesComponent';
import { SeparatedInputField, getValidationFeedback } from './SeparatedInputField';
import { renderInApp } from './renderInApp.testing';
import { OrderedList, PlaceholderContent, UnorderedList } from './TextBlocks';
import { TileSelect, tileSelectIconSize } from './TileSelect';
import { TimePicker } from './TimePicker';

/**
 * Styles may be nested arrays or registered references; flattening gives one object whose fields
 * can be compared.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<ViewStyle>) as Record<string, unknown>;

describe('text blocks', () => {
  it('OrderedList numbers the shown children and skips empty ones', () => {
    renderInApp(
      <OrderedList>
        <Text>Connect</Text>
        {''}
        <Text>Scan</Text>
        <Text>Report</Text>
      </OrderedList>,
    );
    // The empty string between 'Connect' and 'Scan' takes no number, so three shown children end
    // at '3. '. The trailing space is part of the symbol's text, and the exact match needs it.
    expect(['1. ', '2. ', '3. '].map((symbol) => screen.getByText(symbol))).toHaveLength(3);
    expect(screen.queryByText('4. ')).toBeNull();
  });

  it('UnorderedList draws the bullet in the colour and size of its child', () => {
    renderInApp(
      <UnorderedList symbol="•">
        <Text style={{ color: '#ff0000', fontSize: 12 }}>Warning</Text>
      </UnorderedList>,
    );
    // The bullet is a text of its own beside the child, so it would fall back to default styling
    // if the child's colour and size weren't carried over.
    expect(flat(screen.getByText('• ').props.style)).toMatchObject({ color: '#ff0000', fontSize: 12 });
  });

  // Three forms of description: none, which falls back to a default message, a ready string shown
  // as it is, and a message descriptor that gets formatted.
  it.each([
    [undefined, 'No parameters to edit'],
    ['No data recorded', 'No data recorded'],
    [{ id: 'x.none', defaultMessage: 'Nothing here' }, 'Nothing here'],
  ])('PlaceholderContent with the description %j shows %j', (description, text) => {
    renderInApp(<PlaceholderContent description={description} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('selection components', () => {
  // Unlike TileSelect, which compares by strict equality, this list matches by content: the
  // selectedValue here is a new object, yet the 'Kitchen' row is the selected one.
  it('RadioButtonListInput selects the row whose value has the same content', () => {
    const onSelect = jest.fn();
    renderInApp(
      <RadioButtonListInput
        listItemModels={[
          { value: { zone: 1 }, text: 'Living room' },
          { value: { zone: 2 }, text: 'Kitchen' },
        ]}
        selectedValue={{ zone: 2 }}
        onSelect={onSelect}
      />,
    );
    expect(screen.UNSAFE_getAllByType(SelectionCircle).map((circle) => circle.props.selected)).toEqual([false, true]);
    fireEvent.press(screen.getByText('Living room'));
    expect(onSelect).toHaveBeenCalledWith({ zone: 1 });
  });

  it('RadioButtonListInput with no models draws nothing', () => {
    const { toJSON } = renderInApp(<RadioButtonListInput listItemModels={[]} onSelect={jest.fn()} />);
    // With an empty list the whole rendered tree is null, so not even an empty container is left
    // to take up space.
    expect(toJSON()).toBeNull();
  });

  it.each([
    [3, 40],
    [5, 40],
    [6, 34],
    [7, 28],
    [8, 22],
  ])('TileSelect with %i items draws icons of %i', (count, size) => {
    // Tests the size rule directly, without rendering. Up to five items share 40, and in these
    // rows each further item takes 6 off: 34, 28, 22.
    expect(tileSelectIconSize(count)).toBe(size);
  });

  it('TileSelect reports only presses on other tiles', () => {
    const onChange = jest.fn();
    renderInApp(
      <TileSelect
        items={[
          { value: 1, label: 'Eco', tileText: 'E' },
          { value: 2, label: 'Comfort', tileText: 'C' },
        ]}
        value={1}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByText('Eco'));
    fireEvent.press(screen.getByText('Comfort'));
    // 'Eco' holds the current value 1, so its press is dropped; the call list contains just the 2
    // from 'Comfort'.
    expect(onChange.mock.calls).toEqual([[2]]);
  });

  it('DruvStepIndicator is large up to five stages and small above', () => {
    const { rerender } = renderInApp(<DruvStepIndicator currentStage={1} maxStages={5} />);
    expect(screen.UNSAFE_getByType(StepIndicator).props.variant).toBe('large');
    // Five and six stages sit on either side of the limit, so an off-by-one in the comparison
    // fails one of the two checks.
    rerender(<DruvStepIndicator currentStage={1} maxStages={6} />);
    expect(screen.UNSAFE_getByType(StepIndicator).props.variant).toBe('small');
  });

  it('withSecondToneDisabled puts the disabled colour over any second tone', () => {
    const Disabled = withSecondToneDisabled(AlertSuccessFilledIcon);
    renderInApp(<Disabled secondToneColor="#00ff00" />, pallixTheme);
    // The green passed in is overridden. pallixTheme is given to renderInApp explicitly, so the
    // expected colour must come from that theme and not from the default one.
    expect(screen.UNSAFE_getByType(AlertSuccessFilledIcon).props.secondToneColor).toBe(pallixTheme.disabledColor);
  });
});

describe('SeparatedInputField', () => {
  // Accepts the empty string and unfinished parts such as 'A', so validity alone doesn't mean that
  // a part is complete; its length decides that.
  const hex = (part: string) => /^[0-9A-F]*$/i.test(part);

  it('joins the parts with the separator when it is part of the value', () => {
    const onValueChanged = jest.fn();
    renderInApp(
      <SeparatedInputField
        label="MAC"
        numberOfFields={6}
        inputPartLength={2}
        separator=":"
        isSeparatorPartOfText
        isValid={hex}
        onValueChanged={onValueChanged}
        testID="mac"
      />,
    );
    fireEvent.changeText(screen.getByTestId('mac.0'), 'C4');
    fireEvent.changeText(screen.getByTestId('mac.1'), 'D5');
    // Empty parts keep their separators: six parts are joined by five colons, one after 'C4' and
    // four after 'D5'. The value therefore shows which part is still missing.
    expect(onValueChanged).toHaveBeenLastCalledWith('C4:D5::::');
  });

  it('moves the focus on only after a complete, valid part', () => {
    // Spying on the prototype catches a focus call on whichever input receives it, and the empty
    // implementation keeps the native focus out of the test.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    renderInApp(
      <SeparatedInputField
        label="Password"
        numberOfFields={4}
        inputPartLength={2}
        separator="-"
        isValid={hex}
        onValueChanged={jest.fn()}
        testID="pw"
      />,
    );
    // 'G1' has the full two characters but G isn't a hex digit, so length alone must not move the
    // focus. 'A1' below meets both conditions.
    fireEvent.changeText(screen.getByTestId('pw.0'), 'G1');
    expect(focus).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('pw.0'), 'A1');
    expect(focus).toHaveBeenCalledTimes(1);
    // The spy sits on a prototype shared by every TextInput, so it has to be removed before other
    // tests run.
    focus.mockRestore();
  });

  // Empty text gives 'none' even when valid, a valid part gives 'ok', and an invalid one gives
  // 'error' while feedback is visible. With feedback hidden, the invalid 'ZZ' gives undefined.
  it.each([
    ['', true, true, 'none'],
    ['AB', true, true, 'ok'],
    ['A', false, true, 'error'],
    ['ZZ', false, false, undefined],
  ])('getValidationFeedback(%j, %s, %s) is %s', (text, valid, visible, expected) => {
    expect(getValidationFeedback(text, valid, visible)).toBe(expected);
  });
});

describe('TimePicker', () => {
  it('hands every change back clamped to the limits', () => {
    const onValueChange = jest.fn();
    renderInApp(
      <TimePicker
        value={{ hours: 9, minutes: 10, seconds: 0 }}
        minimumValue={{ hours: 8, minutes: 30, seconds: 0 }}
        maximumValue={{ hours: 17, minutes: 15, seconds: 0 }}
        onValueChange={onValueChange}
        testID="time"
      />,
    );
    fireEvent.press(screen.getByTestId('time.hour.down'));
    // One hour down from 9:10 is 8:10, which lies before the 8:30 minimum, so the result is 8:30.
    // The limits apply to the time as a whole: the minutes change too, although the hour button
    // was pressed.
    expect(onValueChange).toHaveBeenCalledWith({ hours: 8, minutes: 30, seconds: 0 });
    // The value carries seconds, but without a request for them no seconds control is drawn.
    expect(screen.queryByTestId('time.second')).toBeNull();
  });
});

describe('DruvDateTimePickerModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Opens the picker at 8:30 local time on a fixed day, so expected dates can be written out
  // exactly. It returns the close mock because a test needs to tell closing from confirming.
  function mount(onConfirm: (date: Date) => unknown, withLoadingModal = true) {
    const onClose = jest.fn();
    const view = renderInApp(
      <DruvDateTimePickerModal
        isVisible
        mode="time"
        date={new Date(2024, 0, 1, 8, 30)}
        withLoadingModal={withLoadingModal}
        onClose={onClose}
        onConfirm={onConfirm}
      />,
    );
    return { onClose, view };
  }

  it('Cancel only closes', () => {
    const onConfirm = jest.fn();
    const { onClose } = mount(onConfirm);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('confirms the chosen time after closing, under a loading overlay of at least 500 ms', async () => {
    // Takes 100 ms, well under the 500 ms minimum, so an overlay still up after that is there
    // because of the minimum and not because of pending work.
    const onConfirm = jest.fn((_date: Date) => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    const { onClose } = mount(onConfirm);
    fireEvent.press(screen.getByTestId('dateTimePicker.hours.up'));
    // The async act lets the promise steps that follow the press run before the checks; a
    // synchronous one would return too early.
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(onClose).toHaveBeenCalledTimes(1);
    // One press on the hour button turns 8:30 into 9:30; the day stays that of the date passed in.
    expect(onConfirm.mock.calls[0]?.[0]).toEqual(new Date(2024, 0, 1, 9, 30));
    // 200 ms in, onConfirm has been finished for 100 ms, yet the overlay must still show.
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length).toBeGreaterThan(0);
    // 200 + 300 reaches exactly 500 ms, when the overlay has to be gone.
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('drops a failure of onConfirm and takes the overlay down at once', async () => {
    const onConfirm = jest.fn(() => Promise.reject(new Error('write failed')));
    mount(onConfirm);
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    // No timer has been advanced, so the 500 ms minimum doesn't apply to a failure. The rejection
    // also must not escape from the press, or the test itself would fail.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});

describe('DruvCarousel', () => {
  const pages = (count: number) =>
    Array.from({ length: count }, (_, index) => <Text key={index}>{`Page ${index}`}</Text>);

  // On the first page there is no way back, so at most one button appears. A single page has
  // nowhere to go and shows none even in the variant with control buttons.
  it.each([
    [DRUV_CAROUSEL_VARIANT.WITH_CONTROL_BUTTONS, 1, []],
    [DRUV_CAROUSEL_VARIANT.WITH_CONTROL_BUTTONS, 2, ['Next']],
    [DRUV_CAROUSEL_VARIANT.WITH_SKIP_BUTTON, 2, ['Skip']],
    [DRUV_CAROUSEL_VARIANT.STANDARD, 3, []],
  ])('variant %i with %i pages shows the buttons %j on the first page', (variant, count, buttons) => {
    renderInApp(<DruvCarousel variant={variant}>{pages(count)}</DruvCarousel>);
    expect(screen.UNSAFE_queryAllByType(Button).map((button) => button.props.text)).toEqual(buttons);
  });
});

describe('DRUVListSection', () => {
  it('hides its heading while the section has no height, and shows it again', () => {
    renderInApp(
      <DRUVListSection title="Heating">
        <Text>Row</Text>
      </DRUVListSection>,
    );
    const block = screen.getByText('Row').parent;
    // Narrows the type, as parent may be null, and stops with a clear message instead of failing
    // later inside fireEvent.
    if (!block) throw new Error('no block');
    // fireEvent climbs from the given element to the nearest layout handler. The same block gets
    // the second event, so the rows have to stay mounted while the heading is hidden; otherwise no
    // later height could bring it back.
    fireEvent(block, 'layout', { nativeEvent: { layout: { height: 0 } } });
    expect(screen.queryByText('Heating')).toBeNull();
    fireEvent(block, 'layout', { nativeEvent: { layout: { height: 40 } } });
    expect(screen.getByText('Heating')).toBeTruthy();
  });
});

describe('bottom sheets', () => {
  it('BottomModal closes from the backdrop, not from its content', () => {
    const onClose = jest.fn();
    renderInApp(
      <BottomModal visible onClose={onClose} accessibilityLabel="Duration" testID="sheet">
        <Text>Duration</Text>
      </BottomModal>,
    );
    // A press looks for a handler up through the ancestors, so this also fails if the content sits
    // inside something that closes the sheet.
    fireEvent.press(screen.getByTestId('sheet'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sheet.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('AnimatedBottomModal without animation calls the callback at once', () => {
    const ref = createRef<AnimatedBottomModalHandle>();
    const onDismiss = jest.fn();
    const callback = jest.fn();
    renderInApp(
      <AnimatedBottomModal visible onDismiss={onDismiss} ref={ref} accessibilityLabel="Copy">
        <Text>Copy</Text>
      </AnimatedBottomModal>,
    );
    // The call goes through the ref instead of a user event, so act has to be written out to flush
    // the state changes it causes.
    act(() => {
      ref.current?.dismissBottomModal(false, callback);
    });
    expect(callback).toHaveBeenCalledTimes(1);
    // Closing through the handle with a callback reports to that callback alone; the owner's
    // onDismiss isn't called as well.
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('AnimatedBottomModal closes from the backdrop once, after sliding out', () => {
    jest.useFakeTimers();
    const onDismiss = jest.fn();
    renderInApp(
      <AnimatedBottomModal visible onDismiss={onDismiss} accessibilityLabel="Copy" testID="copy">
        <Text>Copy</Text>
      </AnimatedBottomModal>,
    );
    fireEvent.press(screen.getByTestId('copy.backdrop'));
    // The second press lands while the sheet is still sliding out, since no time has passed; it
    // must not start another close or report twice.
    fireEvent.press(screen.getByTestId('copy.backdrop'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The visible prop is still true because the mock doesn't change it, so the Modal stays in the
    // tree: removing it is up to the owner.
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(1);
    jest.useRealTimers();
  });
});

describe('ReleaseNotesComponent', () => {
  // The current entry has no version of its own, which makes the fallback to the document's
  // version visible. The changelog entry has an empty list of changes.
  const document: ReleaseNotesDocument = {
    version: '2.1.0',
    'release-notes': {
      title: 'Spring update',
      notes: 'Restart the module after the update.',
      instructions: [{ title: 'Before', items: ['Switch off the heating'] }],
      changes: [{ title: 'Fixes', items: ['Faster start', 'Fewer reconnects'] }],
    },
    changelog: [{ version: '2.0.0', title: 'First release', changes: [] }],
  };

  it('shows the placeholder without a document', () => {
    renderInApp(<ReleaseNotesComponent />);
    expect(screen.getByText('There are no available release notes.')).toBeTruthy();
  });

  it('shows the current entry with the document version, its notes, instructions and changes, then the changelog', () => {
    renderInApp(<ReleaseNotesComponent releaseNotes={document} />, druvZorvekTheme);
    expect(screen.getByText('v2.1.0: Spring update')).toBeTruthy();
    expect(screen.getByText('Instructions')).toBeTruthy();
    expect(screen.getByText('\u2010 Switch off the heating')).toBeTruthy();
    expect(screen.getByText('\u2010 Fewer reconnects')).toBeTruthy();
    expect(screen.getByText('v2.0.0: First release')).toBeTruthy();
    // The heading appears twice with one current entry and one changelog entry, although the
    // latter lists no changes.
    expect(screen.getAllByText('Changes')).toHaveLength(2);
  });

  it('prefers the current entry own version', () => {
    // Spreads copies at both levels, so adding the version leaves the fixture shared by the other
    // tests unchanged.
    renderInApp(
      <ReleaseNotesComponent
        releaseNotes={{ ...document, 'release-notes': { ...document['release-notes'], version: '2.1.1' } }}
      />,
    );
    expect(screen.getByText('v2.1.1: Spring update')).toBeTruthy();
  });
});

it('PlaceholderContent draws its icon in the fill colour', () => {
  renderInApp(<PlaceholderContent icon={HomeIcon} textColor="#336699" size="medium" />);
  // textColor reaches the icon as its fillColor, so text and icon share one colour.
  expect(screen.UNSAFE_getByType(HomeIcon).props.fillColor).toBe('#336699');
});
