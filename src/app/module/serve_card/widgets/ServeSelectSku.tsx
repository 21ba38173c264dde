/*
 * Shows the option form of one service in a bottom sheet and hands the filled form to the order
 * controller. On mount the form is loaded into logic.attributeModel, then showConfirmedForm gets
 * its turn. Each field is drawn by its style codes and writes straight into its own SkuModel; most
 * edits then call updateSelectList to refresh the summary. The confirm button passes the service
 * to onAddSkuAttribute, and a truthy result closes the sheet.
 */
import { observer } from 'mobx-react-lite';
import { Get, GetBuilder, useRoute } from '@/platform/get';
import { px, screenHeight, sp } from '@/platform/screen';
import { closeRoute } from '@/app/widgets/nvk/closeRoute';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { Avatar } from '@/app/widgets/media/Avatar';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { CustomButton } from '@/app/widgets/form/CustomButton';
import { CheckBox } from '@/app/widgets/form/CheckBox';
import { Group } from '@/app/widgets/form/Group';
import { GroupCellModal } from '@/app/widgets/form/GroupCellModal';
import { GroupInput } from '@/app/widgets/form/GroupInput';
import { GroupNumber } from '@/app/widgets/form/GroupNumber';
import { GroupTextArea } from '@/app/widgets/form/GroupTextArea';
import { FilesUploader } from '@/app/widgets/file_uploader/FilesUploader';
import { FileResultModel, UploadAssetStatus } from '@/upload/bean/FileResultModel';
import type { SkuModel } from '@/app/module/placeorder/model/SkuModel';
import { choiceEntries, takeCheckedChoice, takePickedChoices } from '@/app/module/placeorder/model/skuChoices';
import { FIXED_SET, ServeCardPlaceOrderController } from '../logic/ServeCardPlaceOrderController';
import type { ServeListInfos } from '../model/ServeCardServeListModel';
import { CloseIcon } from './ServeCardIcons';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './ServeSelectSku.module.css';
import { OverlayName } from '@/app/widgets/modal/OverlayName';
import { blurFocus } from '@/app/widgets/edit_text/focus';
import { useOnMount } from '@/app/utils/useOnMount';

/**
 * The sheet and its parts look up the same controller the tiles use, so isRequired as set by the
 * tapped tile can be read here.
 */
const controller = () => Get.find(ServeCardPlaceOrderController);

/** The option sheet of one service: loads its form, shows it and takes the service in on "确定". */
export const ServeSelectSku = observer(function ServeSelectSku({
  serve,
  place,
}: {
  serve: ServeListInfos;
  place: number;
}) {
  const logic = controller();
  // Both the confirm and the close button pass this route to closeRoute, which names the sheet to
  // close.
  const route = useRoute();
  // The order matters: showConfirmedForm runs after initData has resolved, so that the load does
  // not come second and replace a form confirmed earlier.
  useOnMount(() => {
    void logic.initData(place).then(() => logic.showConfirmedForm(serve, place));
  });
  // Loading view and form share this height, so the sheet does not jump when the form arrives: a
  // screen height of 800 gives 640 for both.
  const height = screenHeight() * 0.8;
  // This early return stands after the hooks, which keeps their order the same in every render.
  if (logic.attributeLoading)
    return (
      <div style={{ height, background: ColorRes.white }} data-testid="serve-sku-loading">
        <NvkLoadingWidget />
      </div>
    );
  return (
    <div
      data-testid="serve-select-sku"
      style={{
        position: 'relative',
        height,
        background: ColorRes.white,
        borderRadius: `${px(12)}px ${px(12)}px 0 0`,
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
      onClick={(e) => {
        const target = e.target as HTMLElement;
        // A click outside a text field drops the focus; one inside keeps it, so that the user can
        // go on typing. closest also matches the clicked element itself.
        if (!target.closest('input, textarea')) blurFocus();
      }}
    >
      <OverlayName text="填写规格" />
      <ServeSelectSkuHeader />
      <div className={styles.serveSelectSkuBox}>
        <ServeCardSkuListWidget />
        <div className={styles.serveSelectSkuSpacer} />
      </div>
      <ServeSkuBottom serve={serve} place={place} onDone={() => closeRoute(route)} />
      <button
        className={styles.serveSelectSkuCloseIconWrap}
        type="button"
        aria-label="关闭"
        onClick={() => closeRoute(route)}
      >
        <CloseIcon />
      </button>
    </div>
  );
});

/** The service's picture and name. */
const ServeSelectSkuHeader = observer(function ServeSelectSkuHeader() {
  const form = controller().attributeModel;
  return (
    <div className={styles.serveSelectSkuHeaderRow}>
      <Avatar
        width={90}
        height={67.5}
        radius={4}
        backgroundColor={ColorRes.greyF9}
        fit="fill"
        image={form.serveViewImage ?? ''}
      />
      <div className={styles.serveSelectSkuHeaderName}>{form.name}</div>
    </div>
  );
});

/** "确定": checks the form and closes the sheet once the service is taken in. */
function ServeSkuBottom({ serve, place, onDone }: { serve: ServeListInfos; place: number; onDone: () => void }) {
  // The sheet closes on a truthy result alone; otherwise it stays open with the entries kept in
  // the form. The fixed flag is derived from the card's serviceType, while isRequired is the value
  // stored by the control that opened the sheet.
  const confirm = async () => {
    const logic = controller();
    if (await logic.onAddSkuAttribute(serve, logic.serviceType === FIXED_SET, logic.isRequired, place)) onDone();
  };
  return (
    <div className={styles.serveSkuBottomCustomButtonWrap}>
      <CustomButton
        hasShadow={false}
        text="确定"
        width={160}
        height={40}
        borderRadius={20}
        isGradient
        textStyle={{ color: ColorRes.white, fontSize: sp(16) }}
        onTap={() => void confirm()}
      />
    </div>
  );
}

/**
 * The picture needs three things: a caller that allows it, tipType "image" and a remarkImage. If
 * one is missing, the modal shows the text in remarkContent.
 */
function showHelp(sku: SkuModel, withPicture: boolean) {
  void Nvk.get().showModal({
    title: sku.attributeName,
    content:
      withPicture && sku.tipType === 'image' && sku.remarkImage ? (
        <img className={styles.partImg} src={sku.remarkImage} alt={sku.attributeName} />
      ) : (
        sku.remarkContent
      ),
  });
}

/**
 * The comparisons are strict and the codes differ in type: isRequired is the number 1, styleAttr
 * the string '2'. A number 2 in styleAttr would not count as multiple.
 */
const flagsOf = (sku: SkuModel) => ({
  required: sku.isRequired === 1,
  multiple: sku.styleAttr === '2',
  showNumber: sku.isExistCount,
  showHelpIcon: sku.tipDisplay === 'hide',
});

/**
 * Missing bounds become 0 and fractions are cut towards zero: null gives 0, and 3.9 gives 3.
 */
const whole = (n: number | null | undefined) => Math.trunc(n ?? 0);

/** The stepper's range by the field's price type; a field without options keeps its own bounds. */
function stepperRange(sku: SkuModel): { min: number; max: number } {
  // The range runs from the first option's minimum to the last one's maximum, so it relies on the
  // options being in ascending order. With price type 3 and options 1 to 5 and 6 to 10 the stepper
  // goes from 1 to 10. Price type 4 takes its minimum from baseMinValue even without options. The
  // ?? operator lets a bound of 0 stand.
  const first = sku.optionList[0];
  const last = sku.optionList[sku.optionList.length - 1];
  const own = { min: whole(sku.minValue), max: whole(sku.maxValue) };
  if (sku.priceType === 2 || sku.priceType === 3)
    return { min: first?.minValue ?? own.min, max: last?.maxValue ?? own.max };
  if (sku.priceType === 4) return { min: sku.baseMinValue, max: last?.maxValue ?? own.max };
  return own;
}

/** The option form of the sheet: one group per field, each writing into its field and the summary. */
const ServeCardSkuListWidget = observer(function ServeCardSkuListWidget() {
  const logic = controller();
  const form = logic.attributeModel;
  return (
    <GetBuilder controller={logic} id="attributeModel">
      {() => (
        <div className={styles.serveCardSkuListColumn}>
          {form.skuList.map((sku, i) => (
            <SkuGroup key={`${formKey(form)}-${sku.id ?? i}-${i}`} sku={sku} logic={logic} />
          ))}
        </div>
      )}
    </GetBuilder>
  );
});

/** Cells restart when the sheet shows another form (a confirmed one replacing the loaded). */
const formKeys = new WeakMap<object, number>();
let nextFormKey = 1;
/**
 * Gives each form object a number at first sight and the same one afterwards: the first form gets
 * 1, the next 2. Edits inside a form thus keep the cells mounted, while another form object
 * changes their keys and remounts them with its own values. The WeakMap does not keep discarded
 * forms alive.
 */
function formKey(form: object): number {
  let key = formKeys.get(form);
  if (key === undefined) formKeys.set(form, (key = nextFormKey++));
  return key;
}

/**
 * Picks the widget for a field from its codes. Style 1 is a choice, in a popup when attachShowType
 * is 2 and inline otherwise; style 2 is an entry whose kind is given by styleAttr. The handlers
 * change the sku object in place, so it must be the one held by the controller's form.
 */
function SkuGroup({ sku, logic }: { sku: SkuModel; logic: ServeCardPlaceOrderController }) {
  const { required, multiple, showNumber, showHelpIcon } = flagsOf(sku);
  const changed = () => logic.updateSelectList();
  if (sku.style === 1 && sku.attachShowType === 2)
    return (
      <GroupCellModal
        title={sku.attributeName}
        required={required}
        multiple={multiple}
        showNumber={showNumber}
        showHelpIcon={showHelpIcon}
        onHelpTap={() => showHelp(sku, true)}
        data={choiceEntries(sku, { popup: true, ownOptional: true, inputBounds: 'first' })}
        onConfirm={(checked) => {
          // The choices are written into the field first, as the summary update that follows has
          // to see them.
          takePickedChoices(sku, checked);
          changed();
        }}
      />
    );
  if (sku.style === 1)
    return (
      <Group
        title={sku.attributeName}
        remark={sku.remarkContent}
        required={required}
        showHelpIcon={showHelpIcon}
        onHelpTap={() => showHelp(sku, false)}
      >
        <CheckBox
          data={choiceEntries(sku, { popup: false, ownOptional: true, inputBounds: 'first' })}
          multiple={multiple}
          showNumber={showNumber}
          buttonHeight={36}
          silentInput={false}
          onChange={(index, entry, chosen) => {
            // multiple is passed on here too, so that the field is updated by the same single or
            // multiple rule the boxes were drawn with.
            takeCheckedChoice(sku, index, entry, chosen, { multiple, clearTyped: true });
            changed();
          }}
        />
      </Group>
    );
  if (sku.style !== 2) return null;
  if (sku.styleAttr === 'num' && sku.numInputType === 1) {
    const last = sku.optionList[sku.optionList.length - 1];
    // For price types 3 and 4 the upper limit is the last option's maxValue, with its fraction
    // kept: 12.5 stays 12.5. The field's own maximum goes through whole, so there 12.5 becomes 12.
    const ranged = sku.priceType === 3 || sku.priceType === 4;
    return (
      <GroupInput
        title={sku.attributeName}
        keyboardType="numberDecimal"
        unit={sku.unit ? `（${sku.unit}）` : ''}
        value={sku.value}
        maxValue={ranged ? (last?.maxValue ?? whole(sku.maxValue)) : whole(sku.maxValue)}
        placeholder={sku.numInputTypeTips ?? ''}
        required={required}
        decimalPlaces={sku.decimalPlaces}
        onChange={(text) => {
          sku.value = text;
          // The typed text is kept as it is, and the count is derived from it: "1.5" gives 1.5 and
          // an empty or blank text gives 0. Without the blank test the meaning would rest on
          // Number('') happening to be 0.
          const n = text.trim() === '' ? 0 : Number(text);
          // A text that is no number yet (a lone ".") keeps the count.
          if (Number.isFinite(n)) sku.count = n;
          changed();
        }}
      />
    );
  }
  if (sku.styleAttr === 'num') {
    // Numeric fields with a numInputType other than 1 get a stepper, which works on sku.count
    // alone and leaves sku.value untouched.
    const { min, max } = stepperRange(sku);
    return (
      <GroupNumber
        title={sku.attributeName}
        required={required}
        value={whole(sku.count)}
        minValue={min}
        maxValue={max}
        onChange={(n) => {
          sku.count = n;
          changed();
        }}
      />
    );
  }
  if (sku.styleAttr === 'text')
    return (
      <GroupTextArea
        title={sku.attributeName}
        required={required}
        value={sku.value}
        placeholder={sku.remarkContent}
        maxLength={whole(sku.maxValue)}
        onChange={(text) => {
          // Free text goes into the field without a call to changed.
          sku.value = text;
        }}
      />
    );
  if (sku.styleAttr === 'image') {
    // The || makes a maximum of 0 count as unset: with maxValue null and a first option of 9, up
    // to 9 images are allowed. Without either, the limit is 0.
    const most = whole(sku.maxValue) || (sku.optionList[0]?.maxValue ?? 0);
    return (
      <Group
        title={sku.attributeName}
        remark={sku.remarkContent}
        required={required}
        showHelpIcon={showHelpIcon}
        onHelpTap={() => showHelp(sku, true)}
      >
        <FilesUploader
          maxImageCount={most}
          maxVideoCount={0}
          exampleImages={sku.exampleImageList}
          initialFiles={sku.fileList.map(
            (f) =>
              new FileResultModel({
                aid: f.aid,
                path: f.path,
                isUpload: true,
                uploadStatus: UploadAssetStatus.success,
              }),
          )}
          onChange={(files) => {
            sku.fileList = files;
            // Only a state of exactly false marks the uploads as not ready; an undefined state
            // passes. An empty list gives true, since every holds for no items.
            sku.fileUploadState = files.every((f) => f.state !== false);
            changed();
          }}
        />
      </Group>
    );
  }
  // A style 2 field with another styleAttr draws nothing.
  return null;
}
