/*
 * Turns the form's fields into a windowed list of input cells. cellOf picks a cell by the field's
 * style and attribute, and the cell writes the user's input straight into that SkuModel object. It
 * then calls the host, which recounts the price or rebuilds the summary. The models are shared and
 * mutated in place, so the field has to be written before the host is called, and the redraw comes
 * from the version prop instead of from new objects.
 */
import { useMemo, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { WindowedRows } from '@/app/widgets/refresh/WindowedRows';
import { CheckBox } from '@/app/widgets/form/CheckBox';
import { Group } from '@/app/widgets/form/Group';
import { GroupCellModal } from '@/app/widgets/form/GroupCellModal';
import { GroupInput } from '@/app/widgets/form/GroupInput';
import { GroupNumber } from '@/app/widgets/form/GroupNumber';
import { GroupTextArea } from '@/app/widgets/form/GroupTextArea';
import { FilesUploader } from '@/app/widgets/file_uploader/FilesUploader';
import { FileResultModel, UploadAssetStatus } from '@/upload/bean/FileResultModel';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { nvkShowToast } from '@/app/utils/Toast';
import { toDoubleText } from '@/app/utils/NumberFormat';
import type { SkuModel } from '../model/SkuModel';
import { choiceEntries, takeCheckedChoice, takePickedChoices } from '../model/skuChoices';
import { numberBounds, RANGE_PRICE, BASE_PRICE } from '../logic/skuPrice';
import styles from './SkuListWidget.module.css';

/** What a form field's cell needs of its page: a recount of the price and of the summary. */
export interface SkuFormHost {
  imputedPrice(): void;
  updateSelectList(): void;
}

/**
 * The unit is added in brackets only when there is one: a name of "A" with the unit "m" gives
 * "A(m)".
 */
const titleOf = (sku: SkuModel) => `${sku.attributeName}${sku.unit ? `(${sku.unit})` : ''}`;
/**
 * With 'hide' the remark leaves the cell and moves behind the help icon, which the cells show for
 * the same value.
 */
const tipOf = (sku: SkuModel) => (sku.tipDisplay === 'hide' ? '' : sku.remarkContent);

/**
 * The picture is used only when the type is 'image' and there is an address for it; otherwise the
 * remark text is shown.
 */
function showHelp(sku: SkuModel) {
  void Nvk.get().showModal({
    title: titleOf(sku),
    content:
      sku.tipType === 'image' && sku.remarkImage ? (
        <img className={styles.partImg} src={sku.remarkImage} alt={sku.attributeName} />
      ) : (
        sku.remarkContent
      ),
  });
}

/**
 * The popup flag has to match the cell that shows the entries: true for the modal cell, false for
 * the inline check boxes.
 */
const entriesOf = (sku: SkuModel, popup: boolean) => choiceEntries(sku, { popup, inputBounds: 'ladder' });

function ChoiceCell({ sku, host }: { sku: SkuModel; host: SkuFormHost }) {
  const required = sku.isRequired === 1;
  const multiple = sku.styleAttr === '2';
  const help = sku.tipDisplay === 'hide';
  // This type opens the choices in a modal and takes them all at once on confirm; the other types
  // list them in the page and take each tap singly.
  if (sku.attachShowType === 2)
    return (
      <GroupCellModal
        title={titleOf(sku)}
        remark={sku.tipDisplay === 'show' ? sku.remarkContent : ''}
        required={required}
        showHelpIcon={help}
        onHelpTap={() => showHelp(sku)}
        multiple={multiple}
        showNumber={sku.isExistCount}
        data={entriesOf(sku, true)}
        onConfirm={(checked) => {
          // The picks must be in the field before the two host calls, or the summary and the price
          // would be worked out from the previous choice.
          takePickedChoices(sku, checked);
          host.updateSelectList();
          host.imputedPrice();
        }}
      />
    );
  return (
    <Group
      title={titleOf(sku)}
      required={required}
      showHelpIcon={help}
      onHelpTap={() => showHelp(sku)}
      remark={tipOf(sku)}
    >
      <CheckBox
        data={entriesOf(sku, false)}
        multiple={multiple}
        showNumber={sku.isExistCount}
        buttonHeight={36}
        silentInput={false}
        onChange={(index, entry, chosen) => {
          // Takes one changed entry with its index, and needs to know whether several may be
          // chosen, as that decides what happens to the others.
          takeCheckedChoice(sku, index, entry, chosen, { multiple });
          host.imputedPrice();
          host.updateSelectList();
        }}
      />
    </Group>
  );
}

/** The upper bound a number field shows. */
const upperOf = (sku: SkuModel) =>
  sku.priceType === RANGE_PRICE || sku.priceType === BASE_PRICE ? numberBounds(sku).max : Math.trunc(sku.maxValue);

function NumberInputCell({ sku, host }: { sku: SkuModel; host: SkuFormHost }) {
  return (
    <GroupInput
      title={sku.attributeName}
      required={sku.isRequired === 1}
      value={sku.value}
      placeholder={sku.numInputTypeTips ?? ''}
      maxValue={upperOf(sku)}
      decimalPlaces={sku.decimalPlaces}
      unit={sku.unit ? `（${sku.unit}）` : ''}
      onChange={(text) => {
        if (text === '') {
          // An emptied field counts as 0 but keeps an empty text, so it stays distinct from a
          // typed 0.
          sku.count = 0;
          sku.value = '';
        } else {
          const x = Number(text);
          // A text that is no number (a lone ".") changes nothing.
          if (!Number.isFinite(x)) return;
          // Only a message: an entry under the minimum is still stored by the branch below. With a
          // minimum of 10, typing 12 passes through 1 first.
          if (x < sku.minValue) nvkShowToast(`最小值不小于${toDoubleText(sku.minValue)}`);
          // An entry above the maximum is replaced by it in both text and count: with a maximum of
          // 100, typing 250 stores a count of 100.
          if (x > sku.maxValue) {
            sku.value = toDoubleText(sku.maxValue);
            sku.count = sku.maxValue;
          } else {
            // Storing the parsed number drops the spelling of the entry, so "05" is kept as "5".
            sku.value = String(x);
            sku.count = x;
          }
        }
        host.updateSelectList();
        host.imputedPrice();
      }}
    />
  );
}

function NumberStepperCell({ sku, host }: { sku: SkuModel; host: SkuFormHost }) {
  const { min, max } = numberBounds(sku);
  // The text wins over the count when it is not empty: "3.7" shows 3, an empty text with a count
  // of 2.9 shows 2, and a text that does not parse shows 0.
  const shown = Number.parseInt(sku.value !== '' ? sku.value : String(Math.trunc(sku.count)), 10) || 0;
  return (
    <GroupNumber
      title={titleOf(sku)}
      remark={tipOf(sku)}
      required={sku.isRequired === 1}
      showHelpIcon={sku.tipDisplay === 'hide'}
      onHelpTap={() => showHelp(sku)}
      value={shown}
      minValue={min}
      maxValue={max}
      onChange={(n) => {
        // Count and text are written together, because the text is what the next render reads
        // first.
        sku.count = n;
        sku.value = String(Math.trunc(n));
        host.updateSelectList();
        host.imputedPrice();
      }}
    />
  );
}

function ImageCell({ sku, host }: { sku: SkuModel; host: SkuFormHost }) {
  // A maximum that truncates to 0 counts as unset; the first option's maximum then applies, or 0
  // when there are no options.
  const most = Math.trunc(sku.maxValue) || (sku.optionList[0]?.maxValue ?? 0);
  return (
    <Group
      title={titleOf(sku)}
      required={sku.isRequired === 1}
      showHelpIcon={sku.tipDisplay === 'hide'}
      onHelpTap={() => showHelp(sku)}
      remark={tipOf(sku)}
    >
      <FilesUploader
        maxImageCount={most}
        maxVideoCount={0}
        exampleImages={sku.exampleImageList}
        initialFiles={sku.fileList.map(
          (f) =>
            new FileResultModel({ aid: f.aid, path: f.path, isUpload: true, uploadStatus: UploadAssetStatus.success }),
        )}
        onChange={(files) => {
          sku.fileList = files;
          // Only an explicit false marks a file as failed, so one without a state passes, and an
          // empty list counts as uploaded.
          sku.fileUploadState = files.every((f) => f.state !== false);
          host.updateSelectList();
        }}
      />
    </Group>
  );
}

/** A field's cell, or null for a field of a style or attribute that has none. */
function cellOf(sku: SkuModel, host: SkuFormHost, version: number): ReactNode {
  // The styles and attributes handled here must match hasCell: a kind missing there would not get
  // a row, and one missing here would leave an empty row.
  if (sku.style === 1) return <ChoiceCell sku={sku} host={host} />;
  if (sku.style !== 2) return null;
  if (sku.styleAttr === 'num')
    return sku.numInputType === 1 ? (
      <NumberInputCell sku={sku} host={host} />
    ) : (
      <NumberStepperCell sku={sku} host={host} />
    );
  if (sku.styleAttr === 'text')
    return (
      <GroupTextArea
        title={titleOf(sku)}
        remark={tipOf(sku)}
        required={sku.isRequired === 1}
        showHelpIcon={sku.tipDisplay === 'hide'}
        onHelpTap={() => showHelp(sku)}
        value={sku.profile}
        placeholder={sku.hint}
        maxLength={Math.trunc(sku.maxValue)}
        onChange={(text) => {
          // Free text asks for a price recount only, unlike the number and choice cells, which
          // also refresh the summary.
          sku.profile = text;
          host.imputedPrice();
        }}
      />
    );
  // The uploader takes its files once: a new form gives it a new one.
  if (sku.styleAttr === 'image') return <ImageCell key={version} sku={sku} host={host} />;
  return null;
}

/**
 * Filters the fields before the rows are made, so that a field without a cell takes up neither
 * estimated height nor spacing.
 */
const hasCell = (sku: SkuModel) =>
  sku.style === 1 || (sku.style === 2 && ['num', 'text', 'image'].includes(sku.styleAttr ?? ''));

/** A cell's height (design px) until it is drawn: a title, a tip line and a row of option buttons. */
const CELL_ESTIMATE = 110;

/**
 * One cell per form field, in the form's order; each writes into its field and asks for a recount. A form may carry
 * thousands of fields: only the cells near the screen are in the document.
 */
export const SkuListWidget = observer(function SkuListWidget({
  skuList,
  host,
  version,
}: {
  skuList: readonly SkuModel[];
  host: SkuFormHost;
  /** The form's change count: the list redraws with it. */
  version: number;
}) {
  // The key joins the id with the position in the full list, so two fields with the id 7 at
  // positions 0 and 3 become "7-0" and "7-3". The memo depends on the array itself: adding or
  // removing fields needs a new array, while edits inside a field are seen through the shared
  // object.
  const fields = useMemo(
    () => skuList.flatMap((sku, i) => (hasCell(sku) ? [{ sku, key: `${sku.id ?? i}-${i}` }] : [])),
    [skuList],
  );
  // Counts the fields that have a cell, so the last drawn row goes without spacing even if skipped
  // fields follow it.
  const last = fields.length - 1;
  return (
    <div data-version={version}>
      <WindowedRows
        rows={fields}
        rowKey={(field) => field.key}
        estimate={CELL_ESTIMATE}
        renderRow={({ sku }, i) => (
          <div className={i < last ? styles.skuCellSpaced : undefined}>{cellOf(sku, host, version)}</div>
        )}
      />
    </div>
  );
});
