/*
 * Checks the routes derived from a report tree, first on small hand-made trees and then on the
 * shipped ones. The builders at the top make minimal sections, questions and custom questions from
 * a key; `routesOf` then replaces each custom component by its display name, so that expectations
 * can be written as plain strings. The last test looks across several trees at once, for names
 * that would collide in one navigator.
 */
import type { ComponentType } from 'react';

import { BOILER_TYPE } from '@/app/foundation/constants/appliance';

import {
  getBoilerMaintenanceReportData,
  getHeatPumpMaintenanceReportData,
  getHybridMaintenanceReportData,
  getVentilationMaintenanceReportData,
} from './catalogue';
import { getReportRoutes } from './reportRoutes';
import {
  REPORT_INPUT_TYPE,
  REPORT_ITEM_STATUS,
  REPORT_ITEM_TYPE,
  type ReportCustomQuestion,
  type ReportItem,
  type ReportQuestion,
  type ReportSection,
} from '@/app/features/reportPdf';

const title = { id: 'test.title', defaultMessage: 'Title' };
const question = (key: string): ReportQuestion => ({
  type: REPORT_ITEM_TYPE.QUESTION,
  key,
  title,
  inputs: [{ type: REPORT_INPUT_TYPE.ENUM, key: `${key}.Input`, title, options: {} }],
});
const section = (key: string, items: ReportItem[] = []): ReportSection => ({
  type: REPORT_ITEM_TYPE.SECTION,
  key,
  title,
  items,
});
/**
 * Each call makes a new component that carries the key as its `displayName`. That shows whether a
 * route got the screen of its own question and not merely some component.
 */
const screenOf = (key: string): ComponentType => {
  const Screen = () => null;
  Screen.displayName = key;
  return Screen;
};
const custom = (key: string): ReportCustomQuestion => ({
  type: REPORT_ITEM_TYPE.CUSTOM_QUESTION,
  key,
  title,
  component: screenOf(key),
  // The status and the PDF row are there to satisfy the type; the route walk reads only `type`,
  // `key`, `items` and `component`.
  checkStatus: () => REPORT_ITEM_STATUS.EMPTY,
  generatePdfRow: () => undefined,
});
/**
 * The outermost section. Its key shows up in no expected name, since routes start below it.
 */
const root = (items: ReportItem[]) => section('Root', items);

/** The routes with each component named, so a table can show which screen a route gets. */
function routesOf(tree: ReportSection | undefined) {
  const { sectionRouteNames, customQuestionRoutes } = getReportRoutes(tree);
  return {
    sectionRouteNames,
    customQuestionRoutes: customQuestionRoutes.map(([name, component]) => [name, component.displayName]),
  };
}

describe('getReportRoutes', () => {
  // Each row holds the case's name, the tree, the expected section routes and the expected custom
  // question routes. In the last row `Deep` comes before `Mid`, because `A.1` stands before `Mid`
  // among the items of `A` and is walked to its end first.
  it.each<[string, ReportSection | undefined, string[], string[][]]>([
    ['no tree', undefined, [], []],
    ['a root without items', root([]), [], []],
    ['questions only', root([question('Q1'), question('Q2')]), [], []],
    ['a section without items', root([section('Empty')]), ['ReportSection-Empty'], []],
    [
      'nested sections, a section before its sub-sections and siblings in item order',
      root([
        section('A', [section('A.1', [section('A.1.x')]), question('A.q'), section('A.2')]),
        question('Q'),
        section('B', [section('B.1')]),
      ]),
      [
        'ReportSection-A',
        'ReportSection-A.1',
        'ReportSection-A.1.x',
        'ReportSection-A.2',
        'ReportSection-B',
        'ReportSection-B.1',
      ],
      [],
    ],
    [
      'a custom question inside a sub-section, and one at the top',
      root([custom('Top'), section('A', [section('A.1', [question('A.1.q'), custom('Deep')]), custom('Mid')])]),
      ['ReportSection-A', 'ReportSection-A.1'],
      [
        ['CustomReportQuestion-Top', 'Top'],
        ['CustomReportQuestion-Deep', 'Deep'],
        ['CustomReportQuestion-Mid', 'Mid'],
      ],
    ],
  ])('of %s', (_case, tree, sectionRouteNames, customQuestionRoutes) => {
    // `toEqual` compares arrays position by position, so the order of the routes is checked along
    // with their names.
    expect(routesOf(tree)).toEqual({ sectionRouteNames, customQuestionRoutes });
  });

  it('gives the root no route of its own', () => {
    expect(getReportRoutes(root([section('A')])).sectionRouteNames).not.toContain('ReportSection-Root');
  });

  it.each<[string, ReportSection, string[]]>([
    [
      'gas boiler',
      getBoilerMaintenanceReportData(BOILER_TYPE.GAS),
      ['ReportSection-General', 'ReportSection-Hydraulics', 'ReportSection-Combustion'],
    ],
    ['heat pump', getHeatPumpMaintenanceReportData(undefined), ['ReportSection-General', 'ReportSection-Hydraulics']],
    ['ventilation', getVentilationMaintenanceReportData(), ['ReportSection-Ventilation.General']],
    [
      'hybrid',
      getHybridMaintenanceReportData(),
      [
        'ReportSection-Hybrid.General',
        'ReportSection-Hybrid.Hydraulics',
        'ReportSection-Hybrid.AirWater',
        'ReportSection-Hybrid.HybridModule',
      ],
    ],
  ])('of the shipped %s tree: its sections and no custom question', (_case, tree, sectionRouteNames) => {
    // Adding, renaming or reordering a top-level section in a shipped tree changes this list, and
    // so does the first custom question.
    expect(routesOf(tree)).toEqual({ sectionRouteNames, customQuestionRoutes: [] });
  });

  // The heat pump's tree is left out: as the table above shows, it shares names such as
  // `ReportSection-General` with the gas boiler.
  it('keeps the route names of boiler, ventilation and hybrid apart, as they are registered together', () => {
    const names = [
      getBoilerMaintenanceReportData(BOILER_TYPE.OIL),
      getVentilationMaintenanceReportData(),
      getHybridMaintenanceReportData(),
    ].flatMap((tree) => getReportRoutes(tree).sectionRouteNames);
    // A set drops duplicates, so the two counts match only when no name occurs twice.
    expect(new Set(names).size).toBe(names.length);
  });
});
