import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '@/app/components/library/renderInApp.testing';
import { COUNTRY_LIST } from '@/app/foundation/constants/countries';
import { DocumentType, legalDocuments } from '@/platform/legalDocuments/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { MODAL_DELAY } from './CountryScreen';
import { LegalSetupScreen } from './LegalSetupScreen';

const DE = { code: COUNTRY_LIST.DE.CODE, language: COUNTRY_LIST.DE.LANGUAGE, name: COUNTRY_LIST.DE.NAME };
const Stack = createNativeStackNavigator();

function mount(onAgree: () => Promise<void>) {
  renderInApp(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="TermsOfUseSetup">
          {() => (
            <LegalSetupScreen
              documentType={DocumentType.TermsOfUse}
              existingCountry={DE}
              onAgree={onAgree}
              testID="termsOfUseSetup"
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const agree = () => screen.getByRole('button', { name: 'Agree & Continue' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a legal setup screen', () => {
  it('shows the text of the document, and agrees to it only once it is shown', async () => {
    const onAgree = jest.fn(() => Promise.resolve());
    mount(onAgree);
    expect(screen.getByTestId('legalDocument.loading')).toBeOnTheScreen();
    expect(agree()).toBeDisabled();
    fireEvent.press(agree());

    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText(/^This is a stand-in, not the terms of use itself\./)).toBeOnTheScreen();
    expect(agree()).toBeEnabled();
    fireEvent.press(agree());
    await act(() => jest.advanceTimersByTimeAsync(MODAL_DELAY));
    expect(onAgree).toHaveBeenCalledTimes(1);
  });

  it('offers Retry for a document that cannot be loaded, and nothing to agree to until it is shown', async () => {
    expectConsole('warn', 'The legal document could not be loaded');
    legalDocuments.failNext(DocumentType.TermsOfUse, 'getDocument', new Error('provider gone'));
    const onAgree = jest.fn(() => Promise.resolve());
    mount(onAgree);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('The document could not be loaded.')).toBeOnTheScreen();
    expect(agree()).toBeDisabled();
    fireEvent.press(agree());
    await act(() => jest.advanceTimersByTimeAsync(MODAL_DELAY));
    expect(onAgree).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(agree()).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Terms of use for DE in de-DE (stand-in)')).toBeOnTheScreen();
    expect(agree()).toBeEnabled();
  });
});
