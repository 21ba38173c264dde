/*
 * Renders the body of the demand form and writes the user's answers back into the form models.
 * QuotedSkuBody walks the fixed questions and the fields, while FixedField and SkuField pick the
 * widget for each. The field handlers change the shared SkuModel objects in place and then call
 * logic.updateSelectList, so the notification comes after the change. Rebuilds run through the
 * GetBuilder id quotepriceContainer, and the address block also observes MobX state itself.
 */
import { Fragment } from 'react';
import { observer } from 'mobx-react-lite';
import { Get, GetBuilder, useController } from '@/platform/get';
import { useRouteArgs } from '@/app/base/features';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { CheckBox } from '@/app/widgets/form/CheckBox';
import { Group } from '@/app/widgets/form/Group';
import { GroupCellModal } from '@/app/widgets/form/GroupCellModal';
import { GroupNumber } from '@/app/widgets/form/GroupNumber';
import { NvkRadio } from '@/app/widgets/form/NvkRadio';
import { SkuPictureField } from '@/app/module/placeorder/widgets/SkuPictureField';
import { CheckModel, CheckShowTypeEnum, type SkuModel } from '@/app/module/placeorder/model/SkuModel';
import { StartEndAddresses } from '@/app/module/placeorder/widgets/SelectAddressWidget';
import { SelectedMoveWidget } from '@/app/module/placeorder/widgets/SelectedMoveWidget';
import { QuotePriceSkuLogic } from '../logic/QuotePriceSkuLogic';
import type { FixedParam } from '@/app/module/order/model/GoodsInfos';
import { RemarkWidget } from './RemarkWidget';
import styles from '../quoted.module.css';

const titleOf = (sku: SkuModel) => `${sku.attributeName}${sku.unit ? `(${sku.unit})` : ''}`;

/** Title, description, required mark and help of one form field. */
function common(sku: SkuModel) {
  // With tipDisplay 'hide' the remark leaves the field and a help icon takes its place; the modal
  // then shows the picture or the text, depending on tipType.
  const hidden = sku.tipDisplay === 'hide';
  return {
    title: titleOf(sku),
    required: sku.isRequired === 1,
    remark: hidden ? '' : sku.remarkContent,
    showHelpIcon: hidden,
    onHelpTap: () =>
      void Nvk.get().showModal({
        title: sku.attributeName,
        content:
          sku.tipType === 'image' ? (
            <img className={styles.partImg} src={sku.remarkImage ?? ''} alt={sku.attributeName} />
          ) : (
            sku.remarkContent
          ),
      }),
  };
}

/** The check items of an option field: its options, then its typed-in entry. */
function checkItems(sku: SkuModel): CheckModel[] {
  // The options keep their own order at the front, because the change handler of OptionField looks
  // an option up by the item's index. Unselected options show count 0 whatever the model holds.
  const items = (sku.optionList ?? []).map(
    (o) =>
      new CheckModel({
        selected: o.selected,
        value: o.name,
        count: o.selected ? o.count : 0,
        price: o.price,
        printType: sku.priceType,
        id: o.id,
      }),
  );
  const entries = sku.attrOption?.attrOptionList ?? [];
  const first = entries[0];
  // The typed-in entry goes last so that it does not shift those indexes. Its lower limit comes
  // from the first entry and its upper limit from the last, so entries of 1 to 10 and 11 to 50
  // give a range of 1 to 50.
  if (first)
    items.push(
      new CheckModel({
        selected: first.selected,
        value: first.content,
        count: first.count,
        price: first.price,
        id: first.id,
        printType: sku.isExistCount ? 2 : first.priceType,
        placeholder: first.name,
        minValue: first.minValue,
        maxValue: entries[entries.length - 1].maxValue,
        showType: CheckShowTypeEnum.input,
      }),
    );
  return items;
}

function OptionField({ sku, logic }: { sku: SkuModel; logic: QuotePriceSkuLogic }) {
  // styleAttr '2' lets several options be chosen; any other value allows one.
  const multiple = sku.styleAttr === '2';
  if (sku.attachShowType === 2)
    return (
      <GroupCellModal
        {...common(sku)}
        multiple={multiple}
        showNumber={sku.isExistCount}
        data={logic.getSkuData(sku)}
        onConfirm={(checked) => {
          // The options are all cleared before the confirmed ones are set, so one missing from
          // checked ends up unselected. Matching goes by id, and an item without a matching option
          // is ignored.
          for (const o of sku.optionList) o.selected = false;
          for (const item of checked) {
            const option = sku.optionList.find((o) => o.id === item.id);
            if (option) {
              option.selected = item.selected;
              option.count = item.count;
            }
          }
          sku.checkList = checked;
          logic.updateSelectList();
        }}
      />
    );
  return (
    <Group {...common(sku)}>
      <CheckBox
        data={checkItems(sku)}
        multiple={multiple}
        showNumber={sku.isExistCount}
        buttonHeight={36}
        silentInput={false}
        onChange={(index, item, all) => {
          // For a single choice the options are all cleared first. The tapped one then takes
          // item.selected, so a tap that unselects it leaves none chosen.
          if (!multiple) for (const o of sku.optionList) o.selected = false;
          sku.checkList = all.filter((i) => i.selected);
          const entry = sku.attrOption?.attrOptionList?.[0];
          if (item.showType === CheckShowTypeEnum.input) {
            if (entry) {
              entry.selected = item.selected;
              entry.content = item.value;
              entry.count = item.count;
            }
          } else {
            // Choosing a listed option releases the typed-in entry. Otherwise skuParams, which
            // sends a selected entry next to the chosen options, could send two answers for a
            // single choice.
            if (!multiple && entry) entry.selected = false;
            const option = sku.optionList[index];
            if (option) {
              option.count = item.count;
              option.selected = item.selected;
            }
          }
          logic.updateSelectList();
        }}
      />
    </Group>
  );
}

function ImageField({ sku, logic }: { sku: SkuModel; logic: QuotePriceSkuLogic }) {
  return (
    <Group {...common(sku)} hideRemark={sku.attachShowType === 2}>
      <SkuPictureField
        sku={sku}
        onChange={(files) => {
          sku.fileList = files;
          logic.updateSelectList();
        }}
      />
    </Group>
  );
}

function SkuField({ sku, logic }: { sku: SkuModel; logic: QuotePriceSkuLogic }) {
  if (sku.style === 1) return <OptionField sku={sku} logic={logic} />;
  if (sku.style === 2 && sku.styleAttr === 'num') {
    // A stored text wins over the count: '2.50' gives 2, unreadable text gives 0, and an empty
    // text falls back to the rounded count, 2.6 to 3.
    const value = sku.value !== '' ? Number.parseInt(sku.value, 10) || 0 : Math.round(sku.count);
    return (
      <GroupNumber
        {...common(sku)}
        value={value}
        minValue={Math.trunc(sku.minValue)}
        maxValue={Math.trunc(sku.maxValue)}
        onChange={(n) => {
          sku.checkList = [
            new CheckModel({ selected: false, value: sku.attributeName, count: n, price: 0, printType: 1, id: sku.id }),
          ];
          // count and value are set together because readers such as skuParams choose between them
          // by numInputType; setting one alone would leave the other stale.
          sku.count = n;
          sku.value = String(n);
          logic.updateSelectList();
        }}
      />
    );
  }
  if (sku.style === 2 && sku.styleAttr === 'image') return <ImageField sku={sku} logic={logic} />;
  // A field of another kind, such as text, draws nothing here.
  return null;
}

/**
 * As an observer it re-renders when MobX state it reads changes, without waiting for an update id.
 */
const AddressBlock = observer(function AddressBlock({ logic }: { logic: QuotePriceSkuLogic }) {
  return (
    <div className={styles.card}>
      <StartEndAddresses
        start={logic.startAddress}
        end={logic.endAddress}
        onTap={(type) => void logic.changeAddress(type)}
      />
    </div>
  );
});

function FixedField({ fixed, logic }: { fixed: FixedParam; logic: QuotePriceSkuLogic }) {
  const catalog = fixed.catalog;
  if (catalog === '3') return logic.fromOrder || logic.key === 'modify_order' ? null : <AddressBlock logic={logic} />;
  if (catalog === '4')
    return (
      <div className={styles.card}>
        <SelectedMoveWidget
          moveOptions={logic.carryingOptions}
          chosenFloors={logic.carryingFloors}
          onChanged={(_needMove, answer, floors) => {
            // An unanswered floor is passed on as an empty string; goodsParams sends the floors
            // only when both are filled.
            logic.onCarryingChanged(fixed, answer, floors.origin ?? '', floors.destination ?? '');
            logic.update(['selectedMoveWidget']);
          }}
        />
      </div>
    );
  if (catalog === '5')
    return (
      <div className={styles.card}>
        <Group title="是否需要配件" required>
          <NvkRadio data={logic.fittingsOptions} onChange={(index) => logic.onFittingsChanged(fixed, index)} />
        </Group>
      </div>
    );
  return null;
}

/** The body of the demand form: one group per fixed question and per field, then the demand text. */
export function QuotedSkuBody({ logic }: { logic: QuotePriceSkuLogic }) {
  return (
    <GetBuilder controller={logic} id="quotepriceContainer">
      {() => {
        // The form is read inside the builder function, so a rebuild picks up the logic's current
        // attribute.
        const form = logic.attribute;
        const fixed = form.fixedList.map((f, i) => <FixedField key={`f${i}`} fixed={f} logic={logic} />);
        // The condition keeps a text field, which SkuField does not draw, from leaving an empty
        // card.
        const skus = (form.skuList ?? []).map((sku, i) => (
          <Fragment key={`s${i}`}>
            {(sku.style === 1 || sku.styleAttr === 'num' || sku.styleAttr === 'image') && (
              <div className={styles.card}>
                <SkuField sku={sku} logic={logic} />
              </div>
            )}
          </Fragment>
        ));
        return (
          <>
            {fixed}
            {skus}
            <div className={styles.gap} />
            {form.isOpenPlaceHolder && <RemarkWidget />}
          </>
        );
      }}
    </GetBuilder>
  );
}

/**
 * The demand form's body on its own, for a page that embeds it (the modify-order page): it reads
 * the arguments of the route it sits in and shares one controller with that page.
 */
export default function InnerQuotedPriceSkuWidget() {
  // Both hooks run before the early return, as React needs the same hooks in each render.
  const args = useRouteArgs<'/QuotedPriceSkuPage'>();
  const logic = useController(QuotePriceSkuLogic, () => new QuotePriceSkuLogic(args));
  if (!logic.hasForm || !Get.isRegistered(QuotePriceSkuLogic)) return null;
  return <QuotedSkuBody logic={logic} />;
}
