import { ViewMode } from '../../../scores/scores-detail/view-mode';

/** One view of the partner look's bottom bar; the icons are background-image values. */
export interface WidgetBarItem {
  title: string;
  viewMode: ViewMode;
  icon: string;
  iconSelected: string;
}

export function widgetBarItems(): WidgetBarItem[] {
  const item = (title: string, viewMode: ViewMode, file: string): WidgetBarItem => ({
    title,
    viewMode,
    icon: `url(assets/images/widget/${file}.png)`,
    iconSelected: `url(assets/images/widget/${file}_clicked.png)`,
  });
  return [item('Live', ViewMode.Live, 'LIVE'), item('All', ViewMode.All, 'ALL'), item('Hot', ViewMode.Hot, 'HOT')];
}
