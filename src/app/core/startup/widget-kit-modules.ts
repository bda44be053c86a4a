import {
  NgbAccordionModule,
  NgbDropdownModule,
  NgbModalModule,
  NgbNavModule,
  NgbPaginationModule,
  NgbToastModule,
  NgbTooltipModule,
} from '@ng-bootstrap/ng-bootstrap';

/**
 * The widget kit's parts that the shared widgets and pages place. Not the kit's whole module: it
 * would bring its date picker and the form module into the first page's scripts; the date
 * picker has its own module.
 */
export const WIDGET_KIT_MODULES = [
  NgbAccordionModule,
  NgbDropdownModule,
  NgbModalModule,
  NgbNavModule,
  NgbPaginationModule,
  NgbToastModule,
  NgbTooltipModule,
];
