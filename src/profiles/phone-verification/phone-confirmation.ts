import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { confirmByCodeEndpoint, getCodeBySmsEndpoint, getConfirmationFormEndpoint } from './verification-endpoints';
import {
  VerificationCodeSmsFromNetwork,
  VerificationConfirmFromNetwork,
  VerificationPhoneFromNetwork,
} from './verification-mapper';
import type { ConfirmValid, GetCodeBySms, PhoneGetConfirmationForm } from './verification-models';
import { ConfirmByCodeRequest, GetCodeBySmsRequest } from './verification-wire';

/** The three calls of the phone confirmation. */
export class PhoneConfirmationController extends BaseController {
  private readonly formMapper = new VerificationPhoneFromNetwork();
  private readonly smsMapper = new VerificationCodeSmsFromNetwork();
  private readonly confirmMapper = new VerificationConfirmFromNetwork();

  constructor(private readonly api: () => Api = () => inject.get(Api)) {
    super();
  }

  async getConfirmationForm(): Promise<DataResult<PhoneGetConfirmationForm | null>> {
    const result = await this.api().send(getConfirmationFormEndpoint);
    return this.handleResultMapper(this.formMapper, result);
  }

  async getCodeBySms(countryCode: string, phoneNumber: string): Promise<DataResult<GetCodeBySms | null>> {
    const result = await this.api().send(getCodeBySmsEndpoint, new GetCodeBySmsRequest(countryCode, phoneNumber));
    return this.handleResultMapper(this.smsMapper, result);
  }

  async confirmByCode(
    countryCode: string,
    phoneNumber: string,
    code: number,
  ): Promise<DataResult<ConfirmValid | null>> {
    const request = new ConfirmByCodeRequest(countryCode, phoneNumber, code);
    const result = await this.api().send(confirmByCodeEndpoint, request);
    return this.handleResultMapper(this.confirmMapper, result);
  }
}

/** What the verification holder calls. */
export class PhoneConfirmationRepository {
  constructor(
    private readonly controller: () => PhoneConfirmationController = () => inject.get(PhoneConfirmationController),
  ) {}

  getConfirmationForm(): Promise<DataResult<PhoneGetConfirmationForm | null>> {
    return this.controller().getConfirmationForm();
  }

  getCodeBySms(countryCode: string, phoneNumber: string): Promise<DataResult<GetCodeBySms | null>> {
    return this.controller().getCodeBySms(countryCode, phoneNumber);
  }

  confirmByCode(countryCode: string, phoneNumber: string, code: number): Promise<DataResult<ConfirmValid | null>> {
    return this.controller().confirmByCode(countryCode, phoneNumber, code);
  }
}
