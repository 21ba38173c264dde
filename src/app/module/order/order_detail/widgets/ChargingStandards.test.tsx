/*
 * Draws the charging standards over a real OrderDetailLogic whose list is filled by hand, then
 * checks by visible text what is open. The cases cover both layouts, one standard and several, and
 * how a click travels from a project up to its standard.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { GuidePriceModel, OrderChargeStandardMapper } from '../../model/GuidePriceModel';
import { OrderDetailLogic } from '../logic/OrderDetailLogic';
import type { OrderDetailActions } from '../logic/OrderDetailStatusTool';
import { ChargingStandards } from './ChargingStandards';

/**
 * Whatever property is asked for, the answer is a function doing nothing, so the logic can be
 * built without listing its actions.
 */
const noActions = new Proxy({}, { get: () => () => {} }) as OrderDetailActions;
const project = (projectName: string, frontFolding: boolean) => ({
  projectName,
  frontFolding,
  serve: [{ serveName: `${projectName}项`, servePrice: '50元', desc: '' }],
});

/**
 * The list is filled before the render, inside an action because it is MobX state.
 */
function draw(names: string[]) {
  const logic = new OrderDetailLogic({}, () => noActions);
  runInAction(() => {
    logic.chargeStandardList = names.map(
      (name) =>
        new OrderChargeStandardMapper(
          GuidePriceModel.fromJson({ name, projects: [project(`${name}拆装`, true), project(`${name}移机`, true)] }),
        ),
    );
  });
  render(<ChargingStandards logic={logic} />);
}

describe('the charging standards', () => {
  it('one standard shows its projects at once, the first folding one open', () => {
    draw(['空调']);
    expect(screen.getByText('空调拆装项（50元）')).toBeTruthy();
    expect(screen.queryByText('空调移机项（50元）')).toBeNull();
  });

  it('several standards start closed; a project header folds only its project, the rest of the row the standard', () => {
    draw(['空调', '热水器']);
    expect(screen.queryByText('空调拆装')).toBeNull();
    fireEvent.click(screen.getByText('空调'));
    expect(screen.getByText('空调拆装项（50元）')).toBeTruthy();
    fireEvent.click(screen.getByText('空调移机'));
    expect(screen.getByText('空调移机项（50元）')).toBeTruthy();
    // This entry has no click handler of its own, so the click bubbles to the standard's row and
    // closes it.
    fireEvent.click(screen.getByText('空调移机项（50元）'));
    expect(screen.queryByText('空调拆装')).toBeNull();
  });
});
