/*
 * Checks getSystemComponentNames against a table whose rows each give a module list and the pair
 * of main and second name expected for it. The rows cover lists with and without a Tok "83"
 * module, the default names, equal names and an empty list. A name that must be absent is written
 * as undefined, since the pair keeps its two places.
 */
import { getSystemComponentNames } from './systemComponentNames';

/**
 * Id "65281" alone makes this the main module, so the last row can give it Tok "8" and still
 * expect no second name.
 */
const main = { Id: '65281', Tok: '1', ProductName: 'Heat pump 7800' };

describe('getSystemComponentNames', () => {
  it.each([
    [
      'the main module and a hybrid manager without product name',
      [main, { Tok: '83', Id: '248' }],
      ['Heat pump 7800', 'Hybrid Manager'],
    ],
    [
      'a hybrid manager with its product name',
      [main, { Tok: '83', Id: '248', ProductName: 'HM 200' }],
      ['Heat pump 7800', 'HM 200'],
    ],
    [
      'no hybrid module: the first master',
      [main, { Tok: '8', Id: '16', ProductName: 'Boiler 9000' }],
      ['Heat pump 7800', 'Boiler 9000'],
    ],
    [
      'a master named as the main module',
      [main, { Tok: '8', Id: '132', ProductName: 'Heat pump 7800' }],
      ['Heat pump 7800', undefined],
    ],
    [
      'a hybrid module of another id and a master of the three ids',
      [main, { Tok: '83', Id: '9' }, { Tok: '8', Id: '133' }],
      ['Heat pump 7800', 'Integrated Hybrid'],
    ],
    [
      'a hybrid module of another id and no such master',
      [main, { Tok: '83', Id: '9' }, { Tok: '8', Id: '17' }],
      ['Heat pump 7800', undefined],
    ],
    [
      'no main module, a master with an empty product name',
      [{ Tok: '8', Id: '5', ProductName: '' }],
      [undefined, undefined],
    ],
    ['no modules', [], [undefined, undefined]],
    ['the main module is never the second', [{ ...main, Tok: '8' }], ['Heat pump 7800', undefined]],
  ])('%s', (_, modules, names) => {
    expect(getSystemComponentNames(modules)).toEqual(names);
  });
});
