/*
 * Draws the income block: a header that opens the income records and one tile for each entry of
 * shopMoneyManageStore.allIncomeList. Position ties a tile together: its index picks the
 * navigation parameters in TILE_RECORDS, goes to answerQuestion to name the explanation, and
 * decides the layout. The store's order must therefore match both constant lists. The block holds
 * no state; navigating and explaining are left to the props.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../core/Images';
import { Pixio } from '../../core/styles/Pixio';
import { ScreenWidth } from '../../core/styles/ScreenTool';
import { shopMoneyManageStore, type IncomeTile } from '../stores/shopMoneyManageStore';

/** The income records each tile's amount opens: the tab and whether only today counts. */
export const TILE_RECORDS = [
  { initPage: 1, todayIncome: true },
  { initPage: 0, todayIncome: false },
  { initPage: 1, todayIncome: false },
] as const;

/** What the question mark of each tile explains, two lines each. */
export const TILE_EXPLANATIONS = [
  '所有今天支付成功的订单产生的\n销售佣金收入(处于待结算状态)',
  '所有已经结算（订单签收7天后）\n的订单佣金。包含已提现的金额。',
  '所有未结算（订单支付后到订单\n状态为已完成之前）的订单佣金',
];

export interface MoneyIncomeViewProps {
  passNavigates: { navigate(route: string, params?: object): void };
  /** a tile's question mark, by the tile's index */
  answerQuestion: (index: number) => void;
}

/** The three income figures as the server sent them, with the way into the income records. */
function MoneyIncomeViewBase({ passNavigates, answerQuestion }: MoneyIncomeViewProps) {
  // The spread hands over a fresh object, so the receiving screen does not share the constant. An
  // index past the table, such as 3, would spread undefined into {} and open the screen without
  // initPage.
  const openRecords = (index: number) =>
    passNavigates.navigate('ShopIncomeCashDetail', { ...TILE_RECORDS[index] });

  // This touchable sits beside the title and outside the amount's, so tapping it explains the
  // figure without opening the records.
  const question = (index: number) => (
    <TouchableOpacity
      style={styles.question}
      onPress={() => answerQuestion(index)}
      accessibilityRole="button"
      accessibilityLabel="说明"
      testID={`income-question-${index}`}
    >
      <Image source={Images.SHOP_APPLY_QUESTION} style={styles.questionIcon} />
    </TouchableOpacity>
  );

  // Index 0 puts its title above the amount and adds a plus sign; the others put the amount first.
  // Money of 12.5 shows as "+ 12.5" at index 0 and as "12.5" at index 1. Titles serve as React
  // keys, so two tiles must not share one.
  const renderTile = (tile: IncomeTile, index: number) => {
    const title = (
      <View style={styles.titleRow}>
        <Text style={styles.tileTitle}>{tile.title}</Text>
        {question(index)}
      </View>
    );
    const amount = (
      <TouchableOpacity onPress={() => openRecords(index)} testID={`income-tile-${index}`}>
        <Text style={index === 0 ? styles.todayAmount : styles.amount}>
          {index === 0 ? `+ ${tile.money}` : String(tile.money)}
        </Text>
      </TouchableOpacity>
    );
    return (
      <View key={tile.title} style={[styles.tile, index === 0 ? styles.wide : styles.half]}>
        {index === 0 ? title : amount}
        {index === 0 ? amount : title}
      </View>
    );
  };

  // The header opens the same records as the tile at index 1: initPage 0, not limited to today.
  return (
    <View style={styles.block} testID="money-income">
      <TouchableOpacity
        style={styles.header}
        onPress={() => passNavigates.navigate('ShopIncomeCashDetail', { ...TILE_RECORDS[1] })}
        testID="income-records"
      >
        <Text style={styles.headerText}>收入明细</Text>
        <Image source={Images.PRODUCT_RIGHT_ARROW} style={styles.arrow} />
      </TouchableOpacity>
      <View style={styles.tiles}>{shopMoneyManageStore.allIncomeList.map(renderTile)}</View>
    </View>
  );
}

/**
 * observer tracks what is read while drawing. renderTile runs inside map during that drawing, so
 * observable fields of the tiles are followed as well as the list itself.
 */
export const MoneyIncomeView = observer(MoneyIncomeViewBase);

/**
 * The first tile fills the line, so wrapping puts the two half-width tiles side by side beneath
 * it: 36 + 82 + 82 = 200 of the block's 204. The widths are computed once, when the module loads.
 */
const styles = StyleSheet.create({
  block: {
    height: 204,
    backgroundColor: '#FFF5EE',
    borderBottomWidth: Pixio(1),
    borderBottomColor: '#e2e2e3',
  },
  header: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
  },
  headerText: { fontSize: 13, color: '#999' },
  arrow: { width: 6, height: 10, marginLeft: 4 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { height: 82, alignItems: 'center', justifyContent: 'center' },
  wide: { width: ScreenWidth },
  half: { width: ScreenWidth / 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  tileTitle: { fontSize: 13, color: '#666' },
  question: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  questionIcon: { width: 12, height: 12 },
  todayAmount: { fontSize: 32, color: '#333' },
  amount: { fontSize: 16, color: '#333', marginBottom: 4 },
});

export default MoneyIncomeView;
