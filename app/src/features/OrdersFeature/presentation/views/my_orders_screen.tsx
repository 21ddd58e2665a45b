/**
 * MyOrdersScreen ("طلباتي"): the customer's current and previous orders under two tabs, each order an
 * OrderCard; pull-to-refresh fetches the shown tab's list again. A visitor sees the must-log-in panel.
 */
import { RequestStatus } from "@/core/utils/rquest_status";
import { isUserLogin } from "@/core/utils/storage_utils";
import type { Order } from "@/features/OrdersFeature/domain/entities/order";
import { OrderCard } from "@/features/OrdersFeature/presentation/widgets/order_card";
import { OrderTabs } from "@/features/OrdersFeature/presentation/widgets/order_tabs";
import { closeSnackBar, ESH, h, nav, RefreshIndicator, useRegister, w } from "@/platform/toolkit";
import { FetchMyOrdersController, OrderTab } from "@/presentation/bloc/fetch_my_orders_controller";
import { openLoginScreen } from "@/presentation/bloc/screen_routes";
import { appBarDefault } from "@/presentation/widgets/appbars/app_bars";
import { EmptyWidget } from "@/presentation/widgets/empty/empty_widget";
import { MustLogin } from "@/presentation/widgets/empty/must_login";
import { CentredLoading } from "@/presentation/widgets/general/loading_widget";

/**
 * Shows a customer's orders in two lists, of which one is on screen at a time. MyOrdersScreen
 * first settles whether someone is logged in, and MyOrdersBody is mounted only then, so a visitor
 * never creates the orders controller. That controller holds the tab index and, for each tab, a
 * status and a list; MyOrdersBody picks one pair and hands it to OrderList with the matching empty
 * texts and fetch method. OrderList keeps nothing itself and turns its props into a spinner, an
 * empty panel or the cards.
 */
export const myOrdersTexts = {
  title: "طلباتي",
  keepShopping: "استكمال التسوق",
  current: {
    image: "nocurrentOrders.png",
    title: "لا يوجد طلبات تحت التنفيذ",
    text: "عذرا لا يوجد طلبات تحت التنفيذ حاليا , تسوق بعض المنتجات و قم بشراء الذ الطعام ",
  },
  last: {
    image: "no_orders.png",
    title: "لا يوجد طلبات سابقة",
    text: "عذرا لا يوجد طلبات سابقة حاليا , تسوق بعض المنتجات و قم بشراء الذ الطعام ",
  },
} as const;

/** Closes the orders screen and the side menu under it; a message bar on screen would take a back. */
function keepShopping(): void {
  closeSnackBar();
  // Two backs in a row: the first takes this screen off, the second what lies directly under it.
  // The count fits only while this screen is opened from the side menu.
  nav.back();
  nav.back();
}

/**
 * Serves both tabs, so whatever differs between them comes in as a prop. The type of `empty` ties
 * it to the `current` or `last` texts above.
 */
function OrderList({
  status,
  orders,
  empty,
  onRefresh,
}: {
  status: RequestStatus;
  orders: Order[];
  empty: (typeof myOrdersTexts)["current" | "last"];
  onRefresh: () => Promise<void>;
}) {
  // The status is checked before the list, so an empty list that is still being fetched shows the
  // spinner and not "no orders". Every status other than done ends here.
  if (status !== RequestStatus.done) return <CentredLoading />;
  // The empty panel is returned without the RefreshIndicator, so the pull gesture exists only when
  // there is at least one order to show.
  if (orders.length === 0) {
    return (
      <EmptyWidget
        image={empty.image}
        title={empty.title}
        subtitle={empty.text}
        buttonTitle={myOrdersTexts.keepShopping}
        onTap={keepShopping}
      />
    );
  }
  return (
    <RefreshIndicator onRefresh={onRefresh}>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <ul
          aria-label={myOrdersTexts.title}
          style={{
            listStyle: "none",
            margin: 0,
            padding: `${h(16)} ${w(16)}`,
            display: "flex",
            flexDirection: "column",
            gap: h(16),
          }}
        >
          {orders.map((order) => (
            <li key={order.id}>
              <OrderCard order={order} />
            </li>
          ))}
        </ul>
      </div>
    </RefreshIndicator>
  );
}

function MyOrdersBody() {
  const controller = useRegister(() => new FetchMyOrdersController());
  // Any index other than OrderTab.current shows the previous orders. The tab is kept on the
  // controller alone, and OrderTabs writes to it through the assignment in onChange.
  const current = controller.tabIndex === OrderTab.current;
  return (
    <>
      {ESH(12)}
      <OrderTabs index={controller.tabIndex} onChange={(index) => (controller.tabIndex = index)} />
      <div role="tabpanel" style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {current ? (
          <OrderList
            status={controller.currentStatus}
            orders={controller.currentOrders}
            empty={myOrdersTexts.current}
            onRefresh={() => controller.fetchMyCurrentOrders()}
          />
        ) : (
          <OrderList
            status={controller.lastStatus}
            orders={controller.lastOrders}
            empty={myOrdersTexts.last}
            onRefresh={() => controller.fetchMyLastOrders()}
          />
        )}
      </div>
    </>
  );
}

/**
 * The login check runs on each render and chooses between two components. Keeping useRegister
 * inside MyOrdersBody lets the choice change without a hook being called conditionally here.
 */
export function MyOrdersScreen() {
  return (
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      {appBarDefault(myOrdersTexts.title)}
      <main style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {isUserLogin() ? <MyOrdersBody /> : <MustLogin onLogin={openLoginScreen} />}
      </main>
    </div>
  );
}
