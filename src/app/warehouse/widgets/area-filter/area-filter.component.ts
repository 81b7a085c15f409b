/*
 * Keeps a list of areas headed by an entry for all of them, and a signal with the active entry. A
 * new list, a choice by identifier and a step with the arrows all end in the same method, which
 * sets the signal and then emits. A new list therefore also resets the choice to all areas and
 * reports null.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal, output } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { AreaDTO } from '../../api/contracts';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { byText, sortStable } from '../../core/warehouse-sort';

/** Narrows a list to one warehouse area or to all of them; reports every choice, null for all areas. */
@Component({
  selector: 'warehouse-area-filter',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './area-filter.component.html',
  styles: `
    .area-filter {
      --background: var(--ion-color-warehouse-tint);
      --color: var(--ion-color-warehouse-contrast);
    }
    ion-select::part(text) {
      white-space: normal;
    }
  `,
})
export class AreaFilterComponent implements OnInit {
  private readonly translateService = inject(TranslateService);

  readonly defaultAreaID = WarehouseDataAccessFacade.GUID_EMPTY;

  @Input() isVisible = false;

  /** The areas to offer; sorted in place by `sortOrder`. */
  @Input() set areaSourceLst(areas: AreaDTO[] | null | undefined) {
    this.build(areas);
  }

  readonly filterValueChanged = output<AreaDTO | null>();

  readonly workList = signal<AreaDTO[]>([]);
  readonly active = signal<AreaDTO | null>(null);

  ngOnInit(): void {
    // Inputs are set before this hook runs, so a list given by then has already made an entry
    // active; building again would replace it with the bare entry for all areas.
    if (this.active() === null) this.build(null);
  }

  choose(areaID: string | null | undefined): void {
    const chosen = this.workList().find((area) => area.areaID === areaID);
    // An unknown identifier changes and emits nothing; choosing the active entry again emits it
    // again.
    if (chosen) this.setActive(chosen);
  }

  next(): void {
    this.step(1);
  }

  previous(): void {
    this.step(-1);
  }

  private step(offset: number): void {
    const list = this.workList();
    const index = list.indexOf(this.active() as AreaDTO);
    // Adding the length keeps the remainder from going negative: with 3 entries, stepping back
    // from index 0 gives (0 - 1 + 3) % 3 = 2, the last entry.
    this.setActive(list[(index + offset + list.length) % list.length]);
  }

  private build(areas: AreaDTO[] | null | undefined): void {
    const all = new AreaDTO();
    const text = this.translateService.instant('All') as string;
    all.areaID = this.defaultAreaID;
    all.name = text;
    all.areaPath = text;
    const sorted = areas
      ? sortStable(
          areas,
          byText((area) => area.sortOrder),
        )
      : [];
    this.workList.set([all, ...sorted]);
    this.setActive(all);
  }

  private setActive(area: AreaDTO): void {
    this.active.set(area);
    this.filterValueChanged.emit(area.areaID === this.defaultAreaID ? null : area);
  }
}
