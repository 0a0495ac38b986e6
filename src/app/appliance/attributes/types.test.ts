import { defaultIndexedModel, defaultModel, isNativeFailureRecord } from './types';

describe('default models', () => {
  it('stand for an attribute that is neither available, used nor valid, and has no value', () => {
    expect(defaultModel).toEqual({
      available: false,
      class: '',
      lastUpdated: '',
      signalName: '',
      type: '',
      used: false,
      valid: false,
    });
    // toEqual treats a key set to undefined like a missing one, so the absence of the key needs
    // its own check.
    expect('value' in defaultModel).toBe(false);
  });

  it('give the indexed default the index 0', () => {
    expect(defaultIndexedModel).toEqual({ ...defaultModel, modelIndex: 0 });
  });

  it('cannot be changed by a screen that holds them', () => {
    expect(Object.isFrozen(defaultModel)).toBe(true);
    expect(Object.isFrozen(defaultIndexedModel)).toBe(true);
  });
});

describe('isNativeFailureRecord', () => {
  const envelope = { result: 'timeout', message: 'No answer', durationInMilliseconds: 3000 };

  it('accepts a failure that carries the call envelope', () => {
    expect(isNativeFailureRecord({ code: 'E_TIMEOUT', message: 'No answer', userInfo: envelope })).toBe(true);
  });

  it('accepts an error object with the record fields, as native rejections arrive', () => {
    // The guard must go by the fields alone, so an Error instance passes once it has a code and an
    // envelope.
    const failure = Object.assign(new Error('No answer'), { code: 'E_TIMEOUT', userInfo: envelope });
    expect(isNativeFailureRecord(failure)).toBe(true);
  });

  it.each([
    ['nothing', undefined],
    ['a text', 'failed'],
    ['a plain error', new Error('failed')],
    ['a record without envelope', { code: 'E', message: 'failed', userInfo: null }],
    ['a record whose envelope has no result', { code: 'E', message: 'failed', userInfo: { message: 'x' } }],
  ])('refuses %s', (_label, failure) => {
    expect(isNativeFailureRecord(failure)).toBe(false);
  });
});
