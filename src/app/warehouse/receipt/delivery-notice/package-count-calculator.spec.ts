/*
 * Checks how the calculator keeps quantity, quantity per package and package count in step. The
 * first table applies one step to a fresh calculator and compares the last change it emitted. The
 * second applies steps that must be refused and expects neither an emission nor a changed number.
 * The last test reads the same quantities through the chosen unit instead of the base unit.
 */
import { ArticleUnitConverter } from '../../core/units/article-unit-converter';
import { unitOf } from '../../core/units/testing/unit-conversions';
import { PackageCountCalculator, PackageCountCalculatorOptions, PackageCountChange } from './package-count-calculator';

type Step = (calculator: PackageCountCalculator) => void;

/**
 * A dozen is 12 pieces, so 3 dozen become 36 in the base unit, and 30 pieces floor to 2 dozen,
 * which is 24.
 */
const dozenConverter = new ArticleUnitConverter([unitOf('A', 'piece', 1, 0), unitOf('A', 'dozen', 12, 0)]);

describe('PackageCountCalculator', () => {
  // For 6 packages of 10, ceil(10 / 6) gives 2 per package, and 2 per package need only 5
  // packages, so the count drops to 5. With 4 packages, ceil(10 / 4) gives 3, and ceil(10 / 3) is
  // 4 again, so the count stays. A single piece grown to 8 fills one package, unless a default
  // stock quantity is given: then the 1 per package stays and the count becomes 8.
  it.each<[string, PackageCountCalculatorOptions, Step, Partial<PackageCountChange>]>([
    [
      '4 packages of 10 need 3 each',
      { quantityBase: 10 },
      (c) => (c.packageCount = 4),
      { quantityOnPackage: 3, packageCount: 4 },
    ],
    [
      '6 packages of 10 come down to 5',
      { quantityBase: 10 },
      (c) => (c.packageCount = 6),
      { quantityOnPackage: 2, packageCount: 5 },
    ],
    [
      '5 packages of 10 stay 5',
      { quantityBase: 10 },
      (c) => (c.packageCount = 5),
      { quantityOnPackage: 2, packageCount: 5 },
    ],
    [
      '0 packages put all on one',
      { quantityBase: 10 },
      (c) => (c.packageCount = 0),
      { quantityOnPackage: 10, packageCount: 0 },
    ],
    [
      'an emptied count',
      { quantityBase: 10 },
      (c) => (c.packageCount = null),
      { quantityOnPackage: 1, packageCount: null },
    ],
    [
      '3 packages of nothing',
      { quantityBase: 0 },
      (c) => (c.packageCount = 3),
      { quantityOnPackage: 1, packageCount: 1 },
    ],
    ['3 per package of 10', { quantityBase: 10 }, (c) => (c.quantityBaseOnPackage = 3), { packageCount: 4 }],
    [
      'an emptied quantity per package',
      { quantityBase: 10, quantityBaseOnPackage: 3 },
      (c) => (c.quantityBaseOnPackage = null),
      { quantityOnPackage: null, packageCount: 1 },
    ],
    [
      'a quantity of 25 at 3 per package',
      { quantityBase: 10, quantityBaseOnPackage: 3 },
      (c) => (c.quantityBase = 25),
      { quantity: 25, packageCount: 9 },
    ],
    [
      'a single piece grown to 8 fills its one package',
      { quantityBase: 1, quantityBaseOnPackage: 1, packageCount: 1 },
      (c) => (c.quantityBase = 8),
      { quantityOnPackage: 8, packageCount: 1 },
    ],
    [
      'a single piece grown to 8 with a default stock quantity',
      { quantityBase: 1, quantityBaseOnPackage: 1, packageCount: 1, defaultArticleStockQuantity: 5 },
      (c) => (c.quantityBase = 8),
      { quantityOnPackage: 1, packageCount: 8 },
    ],
    [
      'choosing a dozen floors 30 to 24',
      { quantityBase: 30, quantityBaseOnPackage: 12, packageCount: 3, unitConverter: dozenConverter },
      (c) => (c.articleUnitID = 'dozen'),
      { quantity: 24, quantityOnPackage: 12, packageCount: 2, articleUnitID: 'dozen' },
    ],
    [
      'a quantity in dozens goes to the base unit',
      { quantityBase: 12, unitConverter: dozenConverter, articleUnitID: 'dozen' },
      (c) => (c.quantity = 3),
      { quantity: 36 },
    ],
  ])('%s', (_case, options, step, expected) => {
    const calculator = new PackageCountCalculator(options);
    const changes: PackageCountChange[] = [];
    // Subscribed before the step, because past changes are not replayed.
    calculator.changed$.subscribe((change) => changes.push(change));

    step(calculator);

    // One step can emit several times: choosing the dozen emits once for the floored quantity and
    // once for the unit itself. The last emission holds the settled state, and only the fields
    // named in the row are compared.
    expect(changes.at(-1)).toEqual(expect.objectContaining(expected));
  });

  it.each<[string, Step]>([
    ['a negative quantity', (c) => (c.quantityBase = -1)],
    ['a negative package count', (c) => (c.packageCount = -2)],
    ['a quantity per package of 0', (c) => (c.quantityBaseOnPackage = 0)],
    ['a unit quantity before a unit is chosen', (c) => (c.quantity = 4)],
    ['a quantity per package in a unit before a unit is chosen', (c) => (c.quantityOnPackage = 4)],
  ])('refuses %s silently', (_case, step) => {
    // Has no unit or converter, which is what the two steps in unit quantities are refused for.
    const calculator = new PackageCountCalculator({ quantityBase: 10, quantityBaseOnPackage: 5, packageCount: 2 });
    const changes: PackageCountChange[] = [];
    calculator.changed$.subscribe((change) => changes.push(change));

    step(calculator);

    expect(changes).toEqual([]);
    // The getters are read too, since a value could change without an emission.
    expect([calculator.quantityBase, calculator.quantityBaseOnPackage, calculator.packageCount]).toEqual([10, 5, 2]);
  });

  it('reads quantities in the chosen unit and the unit record', () => {
    // The constructor takes the options as they are, so 24 and 12 pieces are simply read back as 2
    // and 1 dozen.
    const calculator = new PackageCountCalculator({
      quantityBase: 24,
      quantityBaseOnPackage: 12,
      unitConverter: dozenConverter,
      articleUnitID: 'dozen',
    });

    expect([calculator.quantity, calculator.quantityOnPackage, calculator.currentUnit?.unitName]).toEqual([
      2,
      1,
      'dozen',
    ]);
  });
});
