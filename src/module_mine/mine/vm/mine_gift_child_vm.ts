import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';

/** A placeholder model of the orders card: nothing makes it notify, so its slot stays empty. */
export class MineGiftChildVM extends TQBaseViewModel {}
