import { CustomCell } from './CustomCell';
import textStyles from './OrderDetailStyles.module.css';

/** A row of the detail's cards: its title and value, each a text in the detail's type or a view as it is. */
export const cell = (title: React.ReactNode, value: React.ReactNode, marginBottom = 16) => (
  <CustomCell
    title={typeof title === 'string' ? <span className={textStyles.customTitle}>{title}</span> : title}
    content={typeof value === 'string' ? <span className={textStyles.customContent}>{value}</span> : value}
    marginBottom={marginBottom}
  />
);
