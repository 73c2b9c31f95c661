import type { IconName } from './icon';

/** The icon of a button's action; types are compared exactly, so "Launch" is not "launch". */
export function actionIcon(type: string): IconName {
  switch (type) {
    case 'launch':
      return 'rocket-launch-outline';
    case 'file':
      return 'file-document-outline';
    case 'hotkey':
      return 'keyboard';
    default:
      return 'view-grid';
  }
}
