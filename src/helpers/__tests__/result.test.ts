/*
 * Covers two small pieces of error handling: reading the payload out of a Result, and turning an
 * error key into a text to show. The second falls back to the key itself when no shipped text
 * exists.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalizationWrapper } from '../../localization/localization_wrapper';
import { ErrorMessage } from '../error_message';
import { Failure } from '../failure';
import { PreferenceUtils } from '../preference_utils';
import { ErrorResult, LoadingResult, SuccessResult } from '../result';

describe('Result.getSuccessData', () => {
  it.each([
    ['an error', new ErrorResult<number>(Failure.refused({ status: 500 })), undefined],
    ['a loading result', new LoadingResult<number>(), undefined],
    ['a success', new SuccessResult(3), 3],
    ['a success carrying zero', new SuccessResult(0), 0],
  ])('of %s', (_name, result, expected) => {
    // Zero is falsy, so its row fails if success is judged by the payload's truth value instead of
    // the kind of result.
    expect(result.getSuccessData()).toBe(expected);
  });
});

describe('ErrorMessage.getError', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    PreferenceUtils.resetForTesting();
    await PreferenceUtils.init();
    // Knows a single key and gives undefined for others, which is the case that triggers the
    // fallback.
    jest
      .spyOn(LocalizationWrapper, 'shippedText')
      .mockImplementation((key) => ({ err_order_status_otp_invalid: 'Wrong code' })[key]);
  });
  afterEach(() => jest.restoreAllMocks());

  it('gives the shipped text of a key the active file has', () => {
    expect(ErrorMessage.getError('err_order_status_otp_invalid')).toBe('Wrong code');
  });

  it('gives the key unchanged when the active file lacks it, even if the server texts have it', async () => {
    await PreferenceUtils.setString(
      'translations',
      JSON.stringify({ err_server_only: 'Server text', other: 'x' }),
    );
    expect(ErrorMessage.getError('err_server_only')).toBe('err_server_only');
  });

  it('gives a key that names a property of plain objects unchanged', () => {
    // The mock must go first: its object literal inherits "constructor" from Object.prototype and
    // would return a function. The real lookup has to ignore such inherited names.
    jest.restoreAllMocks();
    expect(ErrorMessage.getError('constructor')).toBe('constructor');
  });
});
