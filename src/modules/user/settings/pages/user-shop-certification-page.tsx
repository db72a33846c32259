/*
 * Shows the shop certification application as one long scrolling form, with its status card on top
 * and a submit bar from the page frame. Field values, photo states and permissions live in the
 * controller, which the page creates and hands to the form and on to each photo tile. When the
 * application is not editable, the form stays visible but its inputs are read-only and its change
 * handlers are withheld. Scrolling to a focused field is the one thing handled locally, from
 * positions that the layout reports.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CertificationAgreementRow } from '@/core/widgets/certification-agreement-row';
import { useKeyboardHeight } from '@/core/widgets/use-keyboard-height';
import { useController } from '@/framework/controller/use-controller';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { keyboardDismissOnDrag } from '@/core/widgets/keyboard-dismiss-on-drag';

import { UserShopCertificationController } from '../controllers/user-shop-certification-controller';
import { shopCertBizType, type ShopCertImageSlot } from '../models/shop-cert-image-slot';
import {
  CertificationFormField,
  CertificationReadOnlyValue,
  CertificationTextInput,
} from '../views/certification-form-parts';
import { ShopCertificationImageUploadTile } from '../views/shop-certification-upload-tile';
import {
  ShopCertificationRegionSelector,
  ShopCertificationShopPhotos,
  ShopCertificationStatusCard,
  ShopCertificationSwitchRow,
  ShopLocationSelector,
} from '../views/shop-certification-views';
import { CertificationPageFrame } from '../views/certification-page-frame';

// A focused field is scrolled to a quarter of the way down the form.
const FOCUS_ALIGNMENT = 0.25;

/**
 * Typed as a Record over the slot type, so adding a slot without a label here fails to compile.
 */
const SLOT_LABELS: Record<ShopCertImageSlot, string> = {
  idCardFront: '身份证正面',
  idCardBack: '身份证反面',
  lotteryCertificate: '彩票代销证',
  shopFront: '店铺门头照片',
  shopInterior1: '店铺内部照片一',
  shopInterior2: '店铺内部照片二',
};

/**
 * Draws one photo slot and chooses what a tap on it does. As an observer it reads the upload state
 * of its own slot, so progress on a photo can redraw the tile without going through the whole
 * form.
 */
const PhotoTile = observer(function PhotoTile({
  controller,
  slot,
  height,
}: {
  controller: UserShopCertificationController;
  slot: ShopCertImageSlot;
  /**
   * Passed for shopFront alone, as 120; for the other slots it is undefined and the tile decides.
   */
  height?: number;
}) {
  const { photos } = controller;
  const isUploading = photos.isUploading(slot);
  const hasFailed = photos.hasFailed(slot);
  const bizType = shopCertBizType(slot);
  // A tap has three outcomes. While the form is locked or this slot is uploading there is no
  // handler, so a second upload cannot be started from the same tile. After a failure the tap
  // retries the upload, and otherwise it opens the picker, also when the slot already has a
  // picture. Other slots remain usable while one is uploading.
  const onPress =
    controller.canEdit && !isUploading
      ? () =>
          void (hasFailed ? controller.retryImageUpload(slot, bizType) : controller.pickImage(slot, bizType))
      : undefined;
  return (
    <ShopCertificationImageUploadTile
      localPath={photos.imagePath(slot)}
      remoteUrl={photos.imageUrl(slot)}
      isUploading={isUploading}
      hasFailed={hasFailed}
      height={height}
      label={SLOT_LABELS[slot]}
      onPress={onPress}
      testID={`shop-photo-${slot}`}
    />
  );
});

/** Scrolls a focused field into view once the keyboard has made room. */
function useFocusScroll() {
  const scrollRef = useRef<ScrollView>(null);
  // Height of the visible scroll area, 0 until the first layout. It is state, so a new height
  // causes a render and the focus handlers are rebuilt with it.
  const [viewport, setViewport] = useState(0);
  // Field positions by key. They are needed only at the moment of scrolling, so they sit in a ref
  // and updating them does not cause a render.
  const offsets = useRef<Record<string, number>>({});
  return {
    scrollRef,
    onViewportLayout: (height: number) => setViewport(height),
    // React Native reports y relative to the direct parent. The measured wrappers are direct
    // children of the scroll content, so y can be used as a scroll offset; putting a wrapper
    // inside another view would make it wrong.
    onFieldLayout: (key: string, y: number) => {
      offsets.current[key] = y;
    },
    // The key must match one given to onFieldLayout, here "shopName" or "address". The position is
    // looked up a frame later, inside the callback, so a layout change that lands in between is
    // taken into account. A field that has not been measured yet is left where it is.
    scrollToField: (key: string) => {
      requestAnimationFrame(() => {
        const y = offsets.current[key];
        if (y === undefined) return;
        // With a visible height of 500, a field at y 600 scrolls to 600 - 125 = 475 and ends up
        // 125 below the top edge. A field at y 100 would give -25, which is raised to 0, the start
        // of the form.
        scrollRef.current?.scrollTo({ y: Math.max(0, y - viewport * FOCUS_ALIGNMENT), animated: true });
      });
    },
  };
}

/**
 * Lays out the fields in order. The two text inputs further down the form report their position
 * and scroll into view on focus; the introduction near the top does not.
 */
const ShopCertificationContent = observer(function ShopCertificationContent({
  controller,
}: {
  controller: UserShopCertificationController;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  const keyboardHeight = useKeyboardHeight();
  const focus = useFocusScroll();
  const isReadOnly = !controller.canEdit;
  // Passes a handler through when the form is editable and gives undefined when it is locked,
  // which leaves the selectors, the switch and the agreement tick without an action. The link that
  // opens the agreement is not wrapped, so it can still be read on a locked form. The comma in
  // <T,> is needed because a .tsx file would otherwise take <T> for a JSX tag.
  const whenEditable = <T,>(handler: T): T | undefined => (isReadOnly ? undefined : handler);
  // May be missing before a place is chosen, in which case the selector gets empty strings for
  // both name and address.
  const location = controller.shopLocation;
  return (
    <ScrollView
      ref={focus.scrollRef}
      style={styles.scroll}
      contentContainerStyle={[styles.content, { paddingBottom: scale.h(16) + keyboardHeight }]}
      {...keyboardDismissOnDrag()}
      keyboardShouldPersistTaps="handled"
      onLayout={(event) => focus.onViewportLayout(event.nativeEvent.layout.height)}
    >
      {controller.shouldShowStatusCard ? (
        <ShopCertificationStatusCard
          title={controller.statusText}
          description={controller.statusDescription}
          isLoading={controller.isLoading}
        />
      ) : null}
      <CertificationFormField label="专家简介" isRequired>
        <CertificationTextInput
          value={controller.intro}
          onChangeText={(text) => controller.setIntro(text)}
          placeholder="介绍一下自己和店铺，至少50字"
          lines={3}
          isReadOnly={isReadOnly}
          accessibilityLabel="专家简介"
        />
      </CertificationFormField>
      <CertificationFormField label="手机号">
        <CertificationReadOnlyValue value={controller.maskedPhone || '未绑定'} />
      </CertificationFormField>
      <View onLayout={(event) => focus.onFieldLayout('shopName', event.nativeEvent.layout.y)}>
        <CertificationFormField label="店铺名称" isRequired>
          <CertificationTextInput
            value={controller.shopName}
            onChangeText={(text) => controller.setShopName(text)}
            onFocus={() => focus.scrollToField('shopName')}
            placeholder="填写线下经营的店铺名称"
            isReadOnly={isReadOnly}
            accessibilityLabel="店铺名称"
          />
        </CertificationFormField>
      </View>
      <CertificationFormField label="所在地区" isRequired>
        <ShopCertificationRegionSelector
          value={controller.areaName}
          onPress={whenEditable(() => void controller.onSelectArea())}
        />
      </CertificationFormField>
      <CertificationFormField label="店铺位置" isRequired>
        <ShopLocationSelector
          name={location?.name ?? ''}
          address={location?.address ?? ''}
          onPress={whenEditable(() => void controller.onSelectShopLocation())}
        />
      </CertificationFormField>
      <View onLayout={(event) => focus.onFieldLayout('address', event.nativeEvent.layout.y)}>
        <CertificationFormField label="详细地址" isRequired>
          <CertificationTextInput
            value={controller.detailAddress}
            onChangeText={(text) => controller.setDetailAddress(text)}
            onFocus={() => focus.scrollToField('address')}
            placeholder="请输入街道、门牌号等详细地址"
            isReadOnly={isReadOnly}
            accessibilityLabel="详细地址"
          />
        </CertificationFormField>
      </View>
      <ShopCertificationSwitchRow
        label="是否开通北单"
        value={controller.beijingSingleEnabled}
        onChange={whenEditable((value: boolean) => controller.setBeijingSingleEnabled(value))}
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <CertificationFormField label="身份证正面" isRequired>
            <PhotoTile controller={controller} slot="idCardFront" />
          </CertificationFormField>
        </View>
        <View style={styles.half}>
          <CertificationFormField label="身份证反面" isRequired>
            <PhotoTile controller={controller} slot="idCardBack" />
          </CertificationFormField>
        </View>
      </View>
      <CertificationFormField label="彩票代销证" isRequired>
        <PhotoTile controller={controller} slot="lotteryCertificate" />
      </CertificationFormField>
      <ShopCertificationShopPhotos
        front={<PhotoTile controller={controller} slot="shopFront" height={120} />}
        interior1={<PhotoTile controller={controller} slot="shopInterior1" />}
        interior2={<PhotoTile controller={controller} slot="shopInterior2" />}
      />
      <CertificationAgreementRow
        isAccepted={controller.agreementChecked}
        prefix="我承诺所提交材料真实有效，并已阅读同意"
        agreementName="店主入驻协议"
        onToggle={whenEditable(() => controller.toggleAgreement())}
        onOpenAgreement={() => controller.openShopOwnerAgreement()}
      />
    </ScrollView>
  );
});

/** "/user/shop-certification": the application's status, the form and the submit bar. */
export const UserShopCertificationPage = observer(function UserShopCertificationPage() {
  // Unlike the real-name page, this one places its status card inside the scrolling form, so the
  // card moves away with the fields.
  const controller = useController(UserShopCertificationController);
  return (
    <CertificationPageFrame
      title="店铺认证"
      testID="shop-certification-page"
      onBack={() => controller.leave()}
      onTapOutside={() => controller.dismissKeyboard()}
      submit={{
        label: '提交审核',
        canSubmit: controller.canSubmit,
        isSubmitting: controller.isSubmitting,
        onSubmit: () => void controller.onSubmit(),
      }}
    >
      <ShopCertificationContent controller={controller} />
    </CertificationPageFrame>
  );
});

/**
 * The two ID card photos share a row, and flex 1 on each half splits the width evenly after the
 * 12-unit gap.
 */
const useStyles = createScaledStyles((s) => ({
  scroll: { flex: 1 },
  content: { paddingHorizontal: s.w(14), paddingTop: s.h(12), gap: s.h(16) },
  pair: { flexDirection: 'row', gap: s.w(12) },
  half: { flex: 1 },
}));
