import { makeObservable, observable, runInAction } from 'mobx';
import { createRef } from 'react';

import type { ControllerLifecycle } from '../../../controllers/controller_registry';
import { TextController } from '../../../controllers/text_controller';
import { AmplitudeUtils } from '../../../helpers/amplitude_utils';
import { isValidSaudiPhoneNumber } from '../../../helpers/phone_number';
import { showSnackbar } from '../../../helpers/utils';
import { AppLocalKey } from '../../../localization/app_local_key';
import { LocalHelper } from '../../../localization/local_helper';
import type { FormHandle } from '../../../widgets/form';
import { openVerificationPage } from '../../auth/verification_page';
import { VerificationType } from '../../auth/verification_type';
import type { ErrorResult } from '../../../helpers/result';
import { INTERNET_CONNECTION_ERROR } from '../change_phone_answer';
import { ChangePhoneWebService } from '../change_phone_web_service';
import { ChangePhoneModel, integerForm } from '../Model/change_phone_model';

/** Where the flow goes on from the password step; the password step supplies it. */
export interface ChangePhoneRoad {
  /** Opens the numbers step over the password step. */
  openNumbersStep(): void;
}

/**
 * The state of a change of mobile number, shared by its password and numbers
 * steps through the controller registry: the typed texts, the two forms and
 * whether a request runs. It talks to the flow's own web service; a request
 * runs only when none is running, so a second tap sends nothing.
 */
export class ChangePhoneController implements ControllerLifecycle {
  readonly passwordController = new TextController();
  readonly currentMobileController = new TextController();
  readonly newMobileController = new TextController();
  readonly passwordFormKey = createRef<FormHandle>();
  readonly phonesFormKey = createRef<FormHandle>();
  /** True from the start of a request until its answer is handled. */
  isLoading = false;
  /** The last error text of the flow, empty at start. */
  lastError = '';

  constructor(private readonly road: ChangePhoneRoad) {
    makeObservable(this, { isLoading: observable, lastError: observable });
  }

  onClose(): void {
    this.passwordController.dispose();
    this.currentMobileController.dispose();
    this.newMobileController.dispose();
  }

  validatePassword(): boolean {
    return this.passwordFormKey.current?.validate() ?? false;
  }

  /**
   * Sends the password check; on acceptance opens the numbers step and
   * answers nothing, else answers the failure (its text kept as `lastError`,
   * but for a lost connection).
   */
  async requestConfirmPasswordApi(): Promise<ErrorResult | undefined> {
    if (this.isLoading) return undefined;
    this.setLoading(true);
    const answer = await new ChangePhoneWebService().confirmPasswordApi(
      this.passwordController.text,
    );
    if (answer !== true && answer.error === INTERNET_CONNECTION_ERROR) {
      this.setLoading(false);
      return answer;
    }
    if (answer === true) {
      this.setLoading(false);
      this.road.openNumbersStep();
      return undefined;
    }
    runInAction(() => {
      this.isLoading = false;
      this.lastError = answer.error;
    });
    return answer;
  }

  /**
   * The numbers step's form (each field shows its own message), then both
   * numbers as Saudi mobile numbers: one snackbar for the first that is not.
   * The two are not compared; the server decides on an equal pair.
   */
  validatePhones(): boolean {
    const formPassed = this.phonesFormKey.current?.validate() ?? false;
    const current = this.currentMobileController.text;
    const next = this.newMobileController.text;
    const currentValid = isValidSaudiPhoneNumber(current);
    const nextValid = isValidSaudiPhoneNumber(next);
    if (current === '' || next === '') {
      AmplitudeUtils.log(AppLocalKey.err_auth_login_mobile_format);
      return false;
    }
    if (!currentValid || !nextValid) {
      AmplitudeUtils.log(AppLocalKey.err_auth_login_mobile_format);
      showSnackbar(LocalHelper.value(AppLocalKey.err_auth_login_mobile_format));
      return false;
    }
    return formPassed;
  }

  /**
   * Sends the change request with both numbers in their integer form; on
   * acceptance opens the code page for the new number. Answers what went
   * wrong: the server's failure, or the key of a number that has no integer
   * form; nothing after an acceptance (or while another request runs).
   * `lastError` keeps its text, empty after an acceptance.
   */
  async requestChangePhoneApi(): Promise<ErrorResult | AppLocalKey | undefined> {
    if (this.isLoading) return undefined;
    const currentText = this.currentMobileController.text;
    const newText = this.newMobileController.text;
    const oldMobile = integerForm(currentText);
    const newMobile = integerForm(newText);
    // The fields take digits only and both passed the number check.
    if (oldMobile === undefined || newMobile === undefined) {
      runInAction(() => {
        this.lastError = AppLocalKey.err_auth_login_mobile_format;
      });
      return AppLocalKey.err_auth_login_mobile_format;
    }
    this.setLoading(true);
    const answer = await new ChangePhoneWebService().changePhoneApi(
      new ChangePhoneModel(oldMobile, newMobile),
    );
    runInAction(() => {
      this.isLoading = false;
      this.lastError = answer === true ? '' : answer.error;
    });
    if (answer !== true) return answer;
    openVerificationPage({
      mobile: newText,
      type: VerificationType.VERIFICATION_TYPE_CHANGE_PASSWORD,
      currentMobile: currentText,
    });
    return undefined;
  }

  private setLoading(loading: boolean): void {
    runInAction(() => {
      this.isLoading = loading;
    });
  }
}
