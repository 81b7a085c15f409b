/*
 * Shows three number controls for one package and writes each valid or emptied value straight into
 * that package object. The controls are built when the first record arrives and are added to the
 * surrounding form if there is one. Later records are loaded into the same controls, whose
 * subscriptions write to whichever record is current. The record is changed in place, so its owner
 * sees edits without an output event.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnChanges, SimpleChanges, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { take } from 'rxjs';

import { DimensionsService } from '../../../../core/ui/dimensions.service';
import { SendingPackageDTO } from '../../../api';
import { injectEnclosingForm } from '../enclosing-form/enclosing-form';
import { createDimensionControl } from './package-dimension-control';

type Dimension = 'length' | 'width' | 'height';

interface DimensionField {
  readonly dimension: Dimension;
  readonly label: string;
  readonly shortLabel: string;
  readonly control: FormControl<number | null>;
}

const DIMENSIONS: readonly { dimension: Dimension; name: string; label: string }[] = [
  { dimension: 'length', name: 'Length', label: 'LengthMM' },
  { dimension: 'width', name: 'Width', label: 'WidthMM' },
  { dimension: 'height', name: 'Height', label: 'HeightMM' },
];

/** Length, width and height of one package in millimetres, written into the record as numbers. */
@Component({
  selector: 'vs-sending-package-dimensions',
  standalone: false,
  templateUrl: './sending-package-dimensions.component.html',
  styleUrl: './sending-package-dimensions.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SendingPackageDimensionsComponent implements OnChanges {
  private readonly enclosingForm = injectEnclosingForm();
  private readonly destroyRef = inject(DestroyRef);

  @Input() sendingPackage: SendingPackageDTO | null = null;
  @Input() disabled = false;

  /** Whether the device gets the long labels beside the inputs; asked once, so a device keeps its labels. */
  isTablet = false;
  /**
   * Empty until a record arrives; its length also tells ngOnChanges whether the controls exist
   * yet.
   */
  fields: DimensionField[] = [];

  constructor() {
    inject(DimensionsService)
      .isTablet$.pipe(take(1), takeUntilDestroyed())
      .subscribe((isTablet) => (this.isTablet = isTablet));
  }

  ngOnChanges(changes: SimpleChanges): void {
    const sendingPackage = this.sendingPackage;
    if (sendingPackage && this.fields.length === 0) this.fields = this.createFields(sendingPackage);
    else if (sendingPackage && 'sendingPackage' in changes) {
      // A new record shows its own values; the controls stay, so the host's form holds no stale ones.
      for (const { dimension, control } of this.fields) {
        // Without emitEvent false the reset would fire the subscription below and write back into
        // the record just shown, turning an undefined height into null without any edit.
        control.reset(sendingPackage[dimension] ?? null, { emitEvent: false });
      }
    }
    for (const { control } of this.fields) {
      // Runs after the fields are created, so a widget that starts disabled gets disabled controls
      // too. Disabling and enabling emit a value change by default, which would count as an edit
      // here.
      if (this.disabled) control.disable({ emitEvent: false });
      else control.enable({ emitEvent: false });
    }
  }

  private createFields(first: SendingPackageDTO): DimensionField[] {
    return DIMENSIONS.map(({ dimension, name, label }) => {
      const control = createDimensionControl(first[dimension]);
      // The current record is looked up at each change instead of capturing first, so after a swap
      // from P1 to P2 an edit lands in P2.
      control.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
        if (this.sendingPackage) this.sendingPackage[dimension] = value;
      });
      // The key is built from the first record, for example P1_Length, and is not renamed when
      // another record is shown.
      this.enclosingForm?.add(control, `${first.sendingPackageID}_${name}`);
      return { dimension, label, shortLabel: `${label}Short`, control };
    });
  }
}
