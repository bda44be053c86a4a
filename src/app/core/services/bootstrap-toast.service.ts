import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { BootstrapToast } from '../widgets/bootstrap-toast/bootstrap-toast.model';

/**
 * The card toasts on show. The list outlives the container that draws it, so toasts raised
 * while no main-layout page is shown wait here and appear once one is shown again.
 */
@Injectable({ providedIn: 'root' })
export class BootstrapToastService {
  private readonly list = new BehaviorSubject<BootstrapToast[]>([]);
  readonly toasts$: Observable<BootstrapToast[]> = this.list.asObservable();

  get toasts(): BootstrapToast[] {
    return this.list.value;
  }

  show(toast: BootstrapToast): void {
    this.list.next([...this.list.value, toast]);
  }

  remove(toast: BootstrapToast): void {
    this.list.next(this.list.value.filter((item) => item !== toast));
  }
}
