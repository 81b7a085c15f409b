import { Pipe, PipeTransform } from '@angular/core';

import { SendingPackageDTO } from '../../api';

/** The packages by the time they were added, oldest first; a package without a time counts as added at 0. */
@Pipe({ name: 'orderSendingPackages', standalone: false })
export class OrderSendingPackagesPipe implements PipeTransform {
  transform(packages: readonly SendingPackageDTO[] | null | undefined): SendingPackageDTO[] {
    // Array sort is stable, so packages of one time keep their order.
    return [...(packages ?? [])].sort((first, second) => timeOf(first) - timeOf(second));
  }
}

function timeOf(sendingPackage: SendingPackageDTO): number {
  const time = sendingPackage.insertDateTime?.getTime();
  return time === undefined || Number.isNaN(time) ? 0 : time;
}
