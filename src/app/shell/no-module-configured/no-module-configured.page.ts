import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Where a user lands who has neither hub rights nor a warehouse; offers the home menu. */
@Component({
  selector: 'vs-no-module-configured',
  standalone: false,
  templateUrl: './no-module-configured.page.html',
  styleUrl: './no-module-configured.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoModuleConfiguredPage {}
