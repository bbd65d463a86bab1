import type { ReactElement } from 'react';

import { Alert } from '../src/Bottomsheet/Bottomsheets';
import { usePageContext } from '../src/platform/host/page/pageContext';
import { RaisedButton } from '../src/platform/widgets/button/RaisedButton';
import { PlainText } from '../src/platform/widgets/text/PlainText';
import { platformScreen as on } from './platformScreen';

/** The orders' body: a text, and the button that opens the failed-login sheet over it. */
export function OrdersWithSheet() {
  const context = usePageContext();
  return (
    <>
      <PlainText>Orders body</PlainText>
      <RaisedButton onPress={() => Alert.showModalBottomSheetQuorvel(context, [], <PlainText>picture</PlainText>)}>
        sheet
      </RaisedButton>
    </>
  );
}

/** Renders `app`, goes to its orders with the button `orders` and opens the sheet over them. */
export async function openSheetOverOrders(app: ReactElement): Promise<void> {
  await on.render(app);
  await (await on.findByRole('button', 'orders')).press();
  await (await on.findByRole('button', 'sheet')).press();
  await on.waitFor(() => expect(on.shows('Failed Login')).toBe(true));
}
