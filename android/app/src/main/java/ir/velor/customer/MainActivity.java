package ir.velor.customer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
