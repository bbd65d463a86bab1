/*
 * Hands the checks component a link to the `Shelf` screen as its children.
 */
import { Link } from '@react-navigation/native';

import { QuorvelChecks } from '../checks/QuorvelChecks';

export function Details() {
  return (
    <QuorvelChecks>
      <Link screen="Shelf" params={{}}>
        Shelf
      </Link>
    </QuorvelChecks>
  );
}
