/*
 * Loads one certification record and exposes it to the page as a union told apart by its type. A
 * load first settles the kind, from the session flags or the precheck, then makes the reads of
 * that kind. The private read either returns a whole record or throws, and failureText words the
 * error for the section. The section holds the loading, error and data state; record is a view of
 * its data.
 */
import { computed, makeObservable } from 'mobx';

import { LoadableSection } from '@/core/loading/loadable-section';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { ExpertCertificationInfo } from '@/domain/entities/member/expert-certification-info';
import type { ExpertCertificationInitInfo } from '@/domain/entities/member/expert-certification-init-info';
import type { ShopCertificationInfo } from '@/domain/entities/member/shop-certification-info';
import type { UserInfo } from '@/domain/entities/user/user-info';
import type { GetCertificationPrecheckUseCase } from '@/domain/usecases/member/get-certification-precheck-use-case';
import type { GetExpertCertificationInfoUseCase } from '@/domain/usecases/member/get-expert-certification-info-use-case';
import type { GetExpertCertificationInitUseCase } from '@/domain/usecases/member/get-expert-certification-init-use-case';
import type { GetShopCertificationInfoUseCase } from '@/domain/usecases/member/get-shop-certification-info-use-case';
import { BaseController } from '@/framework/controller/base-controller';

const NOT_FOUND_TEXT = '暂无认证信息';
const LOAD_FAILED_TEXT = '获取认证信息失败，请稍后重试';
/**
 * The shop status that makes a member without flags a shopkeeper here; certificationStatusText
 * words the same 20 as "认证通过".
 */
const APPROVED = 20;
const RECORD = 'record';

/** The kind of certification the page shows. */
export type CertificationInfoType = 'shopkeeper' | 'talent';

/** What the page shows: the shop record, or the talent record with the prerequisites in force. */
export type CertificationInfoRecord =
  | Readonly<{ type: 'shopkeeper'; shopInfo: ShopCertificationInfo }>
  | Readonly<{
      type: 'talent';
      talentInitInfo: ExpertCertificationInitInfo;
      talentInfo: ExpertCertificationInfo;
    }>;

/** There is no certification record to show. */
class CertificationInfoNotFound extends Error {}

/**
 * A back-end message is used trimmed when it has text, so ' 维护中 ' becomes '维护中'. A blank one, and
 * other errors such as a timeout, give the general text.
 */
function failureText(error: unknown): string {
  if (error instanceof CertificationInfoNotFound) return NOT_FOUND_TEXT;
  if (error instanceof ApiBusinessException && error.msg.trim() !== '') return error.msg.trim();
  return LOAD_FAILED_TEXT;
}

export type CertificationInfoControllerDeps = {
  session: { readonly userInfo: UserInfo | undefined };
  precheck: Pick<GetCertificationPrecheckUseCase, 'call'>;
  shop: Pick<GetShopCertificationInfoUseCase, 'call'>;
  talentInit: Pick<GetExpertCertificationInitUseCase, 'call'>;
  talent: Pick<GetExpertCertificationInfoUseCase, 'call'>;
  goBack: () => void;
};

/**
 * The certified expert's record, read-only: the shop record for a shopkeeper, the talent record
 * for a talent; for a member with neither flag the precheck's shop status decides. A load while
 * one runs joins it.
 */
export class CertificationInfoController extends BaseController {
  readonly section = new LoadableSection<CertificationInfoRecord>({
    failureMessage: failureText,
    failureText: LOAD_FAILED_TEXT,
  });

  constructor(private readonly deps: CertificationInfoControllerDeps) {
    super();
    makeObservable(this, { record: computed });
  }

  /**
   * Undefined while the section holds no data, so readers must handle that case.
   */
  get record(): CertificationInfoRecord | undefined {
    return this.section.value.data;
  }

  protected override onInit(): void {
    void this.load();
  }

  protected override onClose(): void {
    this.section.dispose();
  }

  /**
   * Also the page's retry: it runs the whole read again, including the choice of kind, so flags
   * changed since the last attempt count.
   */
  load(): Promise<void> {
    return this.section.load(RECORD, async () => ({ data: await this.read() }));
  }

  goBack(): void {
    this.deps.goBack();
  }

  /**
   * The shopkeeper flag is tested first and wins when both are set. Without user info both tests
   * fail and the precheck is asked: status 20 gives the shop record, 10 the talent record.
   */
  private async resolveType(): Promise<CertificationInfoType> {
    const info = this.deps.session.userInfo;
    if (info?.shopkeeperFlag === true) return 'shopkeeper';
    if (info?.expertFlag === true) return 'talent';
    const precheck = await this.deps.precheck.call();
    return precheck.shopCertification.status === APPROVED ? 'shopkeeper' : 'talent';
  }

  private async read(): Promise<CertificationInfoRecord> {
    const type = await this.resolveType();
    if (type === 'shopkeeper') {
      const shopInfo = await this.deps.shop.call();
      // An id below 1 means no record. Throwing, instead of returning it, leads to the not-found
      // text and not to a page of blanks.
      if (shopInfo.id < 1) throw new CertificationInfoNotFound();
      return { type, shopInfo };
    }
    // The talent reads run in turn, so a failure here rejects before the record itself is asked
    // for.
    const talentInitInfo = await this.deps.talentInit.call();
    const talentInfo = await this.deps.talent.call();
    if (talentInfo === undefined || talentInfo.id < 1) throw new CertificationInfoNotFound();
    return { type, talentInitInfo, talentInfo };
  }
}
