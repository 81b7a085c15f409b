/*
 * Offers the photo types in an action sheet and reports the choice. The option list is built once
 * per component from the enum, and `choose` takes the selected value, stores it and emits it to
 * the parent.
 */
import { ChangeDetectionStrategy, Component, Input, output } from '@angular/core';

import { EnumHelper } from '../../../core/values/enum-helper';
import { ECargoHubPhotoType } from '../../files/cargo-hub-photo-type';

interface PhotoTypeOption {
  value: ECargoHubPhotoType;
  text: string;
  /** Whether `text` is a translation key; a type without a translation is shown by its member name. */
  translated: boolean;
}

/**
 * A type listed here needs a translation under `ECargoHubPhotoType_` plus its member name; the
 * other types appear untranslated.
 */
const TRANSLATED_TYPES: readonly ECargoHubPhotoType[] = [
  ECargoHubPhotoType.Damage,
  ECargoHubPhotoType.Documentation,
  ECargoHubPhotoType.LoadingRoom,
];

/** The select of what a photo shows, "Not set" included. */
@Component({
  selector: 'vs-photo-type-picker',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item lines="none">
      <ion-select
        interface="action-sheet"
        [label]="('PhotoType' | translate) + ':'"
        [cancelText]="'LabelCancel' | translate"
        [value]="photoType"
        (ionChange)="choose($event.detail.value)"
      >
        <ion-select-option [value]="null">{{ 'NotSet' | translate }}</ion-select-option>
        @for (option of options; track option.value) {
          <ion-select-option [value]="option.value">
            {{ option.translated ? (option.text | translate) : option.text }}
          </ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
})
export class PhotoTypePickerComponent {
  @Input() photoType: ECargoHubPhotoType | null = null;
  readonly photoTypeChange = output<ECargoHubPhotoType | null>();

  /**
   * For a member named `Damage` the text is the key `ECargoHubPhotoType_Damage`, which the
   * template translates. A member outside the list keeps its bare name, so no missing key is
   * looked up.
   */
  readonly options: readonly PhotoTypeOption[] = EnumHelper.getAllEnumValues(ECargoHubPhotoType).map((member) => {
    const value = member.enumValue as ECargoHubPhotoType;
    const translated = TRANSLATED_TYPES.includes(value);
    return { value, translated, text: translated ? `ECargoHubPhotoType_${member.name}` : member.name };
  });

  /**
   * Undefined is turned into null, so listeners get a single value for "not set". `??` leaves a
   * numeric 0 untouched, where `||` would lose it.
   */
  choose(value: ECargoHubPhotoType | null | undefined): void {
    this.photoType = value ?? null;
    this.photoTypeChange.emit(this.photoType);
  }
}
